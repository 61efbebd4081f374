/**
 * The splash's view, which the page draws itself from its first paint,
 * before any script runs (its markup and style are written into
 * index.html by the build, tools/splash). The app keeps drawing that very
 * view while the splash screen lasts: a view of its own would start the
 * spinner over and draw the pictures a second time.
 */
export const splashViewId = "splash-view";

/** The page's splash view, while it is there. */
export function pageSplashView(): HTMLElement | null {
  return document.getElementById(splashViewId);
}
