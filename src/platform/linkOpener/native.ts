import type { LinkOpenerPort } from "../ports";

// AppLauncher hands the address to the system, so a store address opens in the
// store app when one is installed, else in the browser, outside the app either way.
// Android 11 and later answer canOpenUrl only for intents declared under
// <queries> in the manifest (VIEW with the https scheme).
const appLauncher = () => import("@capacitor/app-launcher").then((m) => m.AppLauncher);

export const nativeLinkOpener: LinkOpenerPort = {
  async canOpen(url) {
    const { value } = await (await appLauncher()).canOpenUrl({ url });
    return value;
  },
  async open(url) {
    const { completed } = await (await appLauncher()).openUrl({ url });
    if (!completed) throw new Error(`No app took ${url}`);
  },
};
