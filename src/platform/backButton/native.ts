import { App } from "@capacitor/app";
import type { BackButtonPort } from "../ports";

export const nativeBackButton: BackButtonPort = {
  subscribe(handler) {
    const handle = App.addListener("backButton", () => handler());
    return () => void handle.then((h) => h.remove());
  },
  exitApp() {
    void App.exitApp();
  },
};
