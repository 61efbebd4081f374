import { useSyncExternalStore } from "react";
import { ports } from "#/platform";

/** The screen's width divided by its height, as it is turned now. */
export function useScreenProportion(): number {
  const screen = ports().screen;
  return useSyncExternalStore(screen.subscribe, () => {
    const { width, height } = screen.size();
    return width / height;
  });
}
