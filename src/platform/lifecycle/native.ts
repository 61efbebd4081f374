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
 * On Android Capacitor sends appStateChange(false) when the activity stops, but (true) on every
 * onResume, also after a pause that never stopped it: the share sheet, a permission dialog, the
 * notification shade. So only a resume after a stop counts. On iOS appStateChange follows
 * "active", which an interruption ends as well: Control Center, a notification banner, the
 * tracking prompt. There only pause and resume, sent when the app goes to the background and
 * comes back, pause and resume the app; the rest is "inactive".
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
          : [androidStateChanges(app, listener)];
      return () => handles.forEach((handle) => void handle.then((h) => h.remove()));
    },
  };
}

/** Android's paused and resumed: a resume counts only after a pause, as the app starts running. */
function androidStateChanges(
  app: AppLifecycleEvents,
  listener: (state: LifecycleState) => void,
): Promise<PluginListenerHandle> {
  let paused = false;
  return app.addListener("appStateChange", ({ isActive }) => {
    if (isActive === !paused) return;
    paused = !isActive;
    listener(isActive ? "resumed" : "paused");
  });
}
