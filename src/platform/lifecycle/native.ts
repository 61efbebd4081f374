import { App } from "@capacitor/app";
import type { LifecyclePort } from "../ports";

export const nativeLifecycle: LifecyclePort = {
  subscribe(listener) {
    const handle = App.addListener("appStateChange", ({ isActive }) => {
      listener(isActive ? "resumed" : "paused");
    });
    return () => void handle.then((h) => h.remove());
  },
};
