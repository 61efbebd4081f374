import type { LifecycleState, PlatformKind } from "../ports";
import { type AppLifecycleEvents, nativeLifecycle } from "./native";

type AppEvent = "active" | "resignActive" | "pause" | "resume";

/** An App plugin that sends its events as the platform does. */
function fakeApp() {
  const listeners = new Map<string, Set<(data: { isActive: boolean }) => void>>();
  const app = {
    addListener(event: string, listener: (data: { isActive: boolean }) => void) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
    },
  } as AppLifecycleEvents;
  const send = (event: AppEvent) => {
    const [name, data] =
      event === "active" || event === "resignActive"
        ? ["appStateChange", { isActive: event === "active" }]
        : [event, { isActive: false }];
    listeners.get(name as string)?.forEach((listener) => listener(data as { isActive: boolean }));
  };
  return { app, send };
}

function statesFor(kind: PlatformKind, events: AppEvent[]) {
  const { app, send } = fakeApp();
  const states: LifecycleState[] = [];
  const unsubscribe = nativeLifecycle(kind, app).subscribe((state) => states.push(state));
  events.forEach(send);
  return { states, unsubscribe, send };
}

describe("nativeLifecycle", () => {
  // iOS sends resignActive before pause, and resume before active.
  it.each<[string, AppEvent[], LifecycleState[]]>([
    ["Control Center, a banner or a system prompt", ["resignActive", "active"], ["inactive"]],
    [
      "the app going to the background and coming back",
      ["resignActive", "pause", "resume", "active"],
      ["inactive", "paused", "resumed"],
    ],
    [
      "an interruption while in the foreground after a return",
      ["resignActive", "pause", "resume", "active", "resignActive", "active"],
      ["inactive", "paused", "resumed", "inactive"],
    ],
  ])("on iOS maps %s", (_case, events, expected) => {
    expect(statesFor("ios", events).states).toEqual(expected);
  });

  // Capacitor sends "active" on every onResume, "resignActive" only when the activity stops.
  it.each<[string, AppEvent[], LifecycleState[]]>([
    [
      "the app going to the background and coming back",
      ["resignActive", "active"],
      ["paused", "resumed"],
    ],
    ["the first onResume of the start", ["active"], []],
    [
      "the share sheet, a permission dialog or the shade, which pause without stopping",
      ["active", "active", "resignActive", "active", "active"],
      ["paused", "resumed"],
    ],
    ["a stop seen twice", ["resignActive", "resignActive", "active"], ["paused", "resumed"]],
  ])("on Android maps %s", (_case, events, expected) => {
    expect(statesFor("android", events).states).toEqual(expected);
  });

  it("stops listening to every event once unsubscribed", async () => {
    const { states, unsubscribe, send } = statesFor("ios", []);
    unsubscribe();
    await Promise.resolve();
    (["resignActive", "pause", "resume", "active"] as const).forEach(send);
    expect(states).toEqual([]);
  });
});
