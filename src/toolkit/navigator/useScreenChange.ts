import { useLayoutEffect } from "react";
import { doubleTapGuard } from "./DoubleTapGuard";

/**
 * Tells the double-tap guard that a view shows another screen of its own
 * whenever `screen` changes (a layout swapped within a page).
 */
export function useScreenChange(screen: unknown): void {
  useLayoutEffect(() => doubleTapGuard.screenChanged(), [screen]);
}
