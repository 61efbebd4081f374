import { useSyncExternalStore } from "react";

const subscribe = (onChange: () => void) => {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
};

/** The screen size as "w×h"; it changes on rotation and resizing. */
export function useScreenSizeKey(): string {
  return useSyncExternalStore(subscribe, () => `${window.innerWidth}×${window.innerHeight}`);
}
