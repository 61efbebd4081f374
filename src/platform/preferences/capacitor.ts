import { Preferences } from "@capacitor/preferences";
import type { PreferencesPort } from "../ports";

/** Native key-value store on the phone, localStorage on the web. */
export const capacitorPreferences: PreferencesPort = {
  async get(key) {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
};
