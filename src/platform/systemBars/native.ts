import { SystemBars, SystemBarsStyle, SystemBarType } from "@capacitor/core";
import type { SystemBarsPort } from "../ports";

/**
 * Capacitor's own system-bars plugin: with no bar named it hides and shows the status bar and
 * the navigation bar on Android, the status bar and the home indicator on iOS. Its styles are
 * named by the background they suit: "DARK" gives light icons, "LIGHT" dark ones.
 */
export const nativeSystemBars: SystemBarsPort = {
  hide: () => SystemBars.hide(),
  show: () => SystemBars.show(),
  setStatusBarIcons: (icons) =>
    SystemBars.setStyle({
      style: icons === "light" ? SystemBarsStyle.Dark : SystemBarsStyle.Light,
      bar: SystemBarType.StatusBar,
    }),
};
