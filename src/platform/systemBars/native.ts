import { StatusBar } from "@capacitor/status-bar";
import type { SystemBarsPort } from "../ports";

/** The status bar; Capacitor offers no control of Android's navigation bar. */
export const nativeSystemBars: SystemBarsPort = {
  hide: () => StatusBar.hide(),
  show: () => StatusBar.show(),
};
