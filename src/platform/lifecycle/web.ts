import type { LifecyclePort } from "../ports";

/** A hidden page counts as the app in the background. */
export const webLifecycle: LifecyclePort = {
  subscribe(listener) {
    const onChange = () => listener(document.visibilityState === "hidden" ? "paused" : "resumed");
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  },
};
