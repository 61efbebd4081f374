import { SystemBars } from "@capacitor/core";
import type { SystemBarsPort } from "../ports";

/**
 * Capacitor's own system-bars plugin: with no bar named it hides and shows the status bar and
 * the navigation bar on Android, the status bar and the home indicator on iOS.
 */
export const nativeSystemBars: SystemBarsPort = {
  hide: () => SystemBars.hide(),
  show: () => SystemBars.show(),
};
