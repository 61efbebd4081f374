import { useEffect } from "react";
import { ports, type StatusBarIcons } from "#/platform";
import { unawaited } from "#/toolkit/unawaited";

/**
 * Gives the status bar these icons whenever the calling screen becomes the one under it, and
 * when they change while it is. Only a screen on top sets them, so the last to come up wins.
 */
export function useStatusBarIcons(icons: StatusBarIcons, onTop: boolean): void {
  useEffect(() => {
    if (onTop) unawaited(ports().systemBars.setStatusBarIcons(icons));
  }, [icons, onTop]);
}
