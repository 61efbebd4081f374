import type { SystemBarsPort } from "../ports";

/** A browser page has no system bars to hide. */
export const webSystemBars: SystemBarsPort = {
  hide: () => Promise.resolve(),
  show: () => Promise.resolve(),
  setStatusBarIcons: () => Promise.resolve(),
};
