import { App } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import type { LifecyclePort, LifecycleState, PlatformKind } from "../ports";

/** The App plugin's life-cycle events. */
export interface AppLifecycleEvents {
  addListener(
    event: "appStateChange",
    listener: (state: { isActive: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: "pause" | "resume", listener: () => void): Promise<PluginListenerHandle>;
}

/**
 * On Android appStateChange follows the activity into the background (stopped) and back
 * (resumed). On iOS it follows "active", which an interruption ends as well: Control Center, a
 * notification banner, the tracking prompt. There only pause and resume, sent when the app goes
 * to the background and comes back, pause and resume the app; the rest is "inactive".
 */
export function nativeLifecycle(kind: PlatformKind, app: AppLifecycleEvents = App): LifecyclePort {
  return {
    subscribe(listener) {
      const emit = (state: LifecycleState) => () => listener(state);
      const handles =
        kind === "ios"
          ? [
              app.addListener("appStateChange", ({ isActive }) => {
                if (!isActive) listener("inactive");
              }),
              app.addListener("pause", emit("paused")),
              app.addListener("resume", emit("resumed")),
            ]
          : [
              app.addListener("appStateChange", ({ isActive }) =>
                listener(isActive ? "resumed" : "paused"),
              ),
            ];
      return () => handles.forEach((handle) => void handle.then((h) => h.remove()));
    },
  };
}
