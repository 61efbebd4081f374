import type { LinkOpenerPort } from "../ports";

// AppLauncher starts the system's handler for the address at once, so a store address opens in
// the store app when one is installed, else in the browser, outside the app either way. Starting
// it needs no package visibility, where asking canOpenUrl first would need <queries> on Android
// 11 and later.
const appLauncher = () => import("@capacitor/app-launcher").then((m) => m.AppLauncher);

export const nativeLinkOpener: LinkOpenerPort = {
  async open(url) {
    const { completed } = await (await appLauncher()).openUrl({ url });
    return completed;
  },
};
