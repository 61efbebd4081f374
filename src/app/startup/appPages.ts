import { lazyPages } from "../appFrame/lazyPages";

/**
 * The app's pages. Their code (the activity screens and the subsystems that
 * fill their frames' slots) is no part of the first screen, the splash: it
 * loads once the splash is drawn, or as soon as a page is wanted before that.
 */
export const appPages = lazyPages(() => import("./startPages").then((code) => code.startPages()));
