import { lazyScreens } from "../appFrame/lazyScreens";

/**
 * The app's pages. Their code (the activity screens and the subsystems that
 * their frames hold) is no part of the first screen, the splash: it loads
 * once the splash is drawn, or as soon as a page is wanted before that.
 */
export const appPages = lazyScreens(() => import("./startPages").then((code) => code.startPages()));
