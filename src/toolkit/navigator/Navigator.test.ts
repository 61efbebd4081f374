import { Navigator } from "./Navigator";
import type { NavigatorObserver, RouteEntry } from "./Route";
import { UnknownRouteError } from "./Route";

function recordingNavigator() {
  const log: string[] = [];
  const name = (entry: RouteEntry | undefined) => entry?.name ?? entry?.kind ?? "-";
  const observer: NavigatorObserver = {
    didPush: (r, p) => log.push(`push ${name(r)} over ${name(p)}`),
    didPop: (r, p) => log.push(`pop ${name(r)} to ${name(p)}`),
    didRemove: (r) => log.push(`remove ${name(r)}`),
  };
  const routes = new Map([
    ["/a", () => "A"],
    ["/b", () => "B"],
  ]);
  return { navigator: new Navigator(routes, [observer]), log };
}

describe("Navigator", () => {
  it("pushes named and ready-made routes and tells observers of every change", () => {
    const { navigator, log } = recordingNavigator();
    navigator.pushNamed("/a");
    navigator.push({ name: "viewer", build: () => "V" });
    expect(navigator.canPop()).toBe(true);
    expect(navigator.pop()).toBe(true);
    navigator.pushNamed("/b");
    navigator.pushNamedAndRemoveUntil("/a");
    expect(navigator.entries.map((e) => e.name)).toEqual(["/a"]);
    expect(navigator.pop()).toBe(false);
    expect(log).toEqual([
      "push /a over -",
      "push viewer over /a",
      "pop viewer to /a",
      "push /b over /a",
      "push /a over /b",
      "remove /b",
      "remove /a",
    ]);
  });

  it("refuses an unknown route name without changing the stack", () => {
    const { navigator, log } = recordingNavigator();
    navigator.pushNamed("/a");
    expect(() => navigator.pushNamed("/nowhere")).toThrow(UnknownRouteError);
    expect(() => navigator.pushNamed("/nowhere")).toThrow('"/nowhere"');
    expect(navigator.entries).toHaveLength(1);
    expect(log).toEqual(["push /a over -"]);
  });

  it("asks a popup to close itself before any page is popped", () => {
    const { navigator } = recordingNavigator();
    navigator.pushNamed("/a");
    navigator.pushNamed("/b");
    let closed = 0;
    const popup = navigator.pushPopup(() => {
      closed++;
      navigator.remove(popup);
    });
    expect(navigator.topPage?.name).toBe("/b");
    navigator.pop();
    expect(closed).toBe(1);
    expect(navigator.entries.map((e) => e.name)).toEqual(["/a", "/b"]);
  });

  it("lets a guard veto a back press, and reports the root as not poppable", async () => {
    const { navigator } = recordingNavigator();
    navigator.pushNamed("/a");
    expect(await navigator.maybePop()).toBe(false);
    const page = navigator.pushNamed("/b");
    let allow = false;
    navigator.addWillPop(page, () => allow);
    expect(await navigator.maybePop()).toBe(true);
    expect(navigator.top).toBe(page);
    allow = true;
    await navigator.maybePop();
    expect(navigator.entries.map((e) => e.name)).toEqual(["/a"]);
  });
});
