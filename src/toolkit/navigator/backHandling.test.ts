/*
 * Drives installBackHandling with a real Navigator, a fake hardware button and a fake browser
 * history, and compares the navigator's entries with the history's depth. Depth 1 is the app's own
 * entry; depth 2 means the extra entry that catches the browser's back is in place. Backs land in
 * a later task, so the tests flush before they look.
 */
import { fakePorts } from "#/platform/fake/fakePorts";
import { installBackHandling } from "./backHandling";
import { Navigator } from "./Navigator";

/** Like the browser's: a back goes to the entry before the one current when it was asked for, later. */
class FakeHistory {
  depth = 1;
  pushState() {
    this.depth++;
  }
  back() {
    // Fixed at the call: from depth 2 a back lands on 1 even if a pushState made it 3 meanwhile,
    // and that new entry is lost.
    const target = this.depth - 1;
    setTimeout(() => {
      this.depth = target;
      window.dispatchEvent(new PopStateEvent("popstate"));
    }, 0);
  }
}

/**
 * This timer is queued behind the one of an earlier back(), so it resolves after that back's
 * popstate.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("back handling", () => {
  function setUp() {
    const navigator = new Navigator(
      new Map([
        ["/a", () => null],
        ["/b", () => null],
      ]),
    );
    const fakes = fakePorts("android");
    const history = new FakeHistory();
    navigator.pushNamed("/a");
    // The cast is enough because installBackHandling calls only pushState and back on its history.
    const dispose = installBackHandling(navigator, fakes.backButton, history as unknown as History);
    return { navigator, fakes, history, dispose };
  }

  it("pops on the hardware back and leaves the app at the root", async () => {
    const { navigator, fakes, dispose } = setUp();
    navigator.pushNamed("/b");
    fakes.backButtonPresses.emit();
    await flush();
    expect(navigator.entries.map((e) => e.name)).toEqual(["/a"]);
    expect(fakes.backButton.exits).toBe(0);
    fakes.backButtonPresses.emit();
    await flush();
    expect(fakes.backButton.exits).toBe(1);
    // Takes the popstate listener off the window, which the other tests dispatch on too.
    dispose();
  });

  it("keeps one history entry while something can be popped, and pops on the browser back", async () => {
    const { navigator, history, dispose } = setUp();
    expect(history.depth).toBe(1);
    navigator.pushNamed("/b");
    navigator.push({ build: () => null });
    // Three routes but one extra entry: the second push finds it already there.
    expect(history.depth).toBe(2);
    history.back();
    await flush();
    expect(navigator.entries).toHaveLength(2);
    // The back used up the extra entry, and a new one was pushed since a page can still be popped.
    expect(history.depth).toBe(2);
    navigator.pop();
    await flush();
    // This pop makes the handler call back() itself; the popstate that follows is swallowed, so
    // "/a" stays.
    expect(history.depth).toBe(1);
    expect(navigator.entries).toHaveLength(1);
    dispose();
  });

  it("keeps its entry when a pop and a push come in one turn (a drawer closing for the next page)", async () => {
    const { navigator, history, dispose } = setUp();
    const drawer = navigator.pushPopup(() => undefined);
    expect(history.depth).toBe(2);
    navigator.remove(drawer, "pop");
    // The back started by the removal is still on its way, so nothing is pushed yet. It lands on
    // 1, and only then is the entry added again, giving 2.
    navigator.pushNamed("/b");
    await flush();
    await flush();
    expect(history.depth).toBe(2);
    history.back();
    await flush();
    expect(navigator.entries.map((e) => e.name)).toEqual(["/a"]);
    expect(history.depth).toBe(1);
    dispose();
  });

  it("pops without animating after a back-swipe the browser has animated itself", async () => {
    const { navigator, dispose } = setUp();
    navigator.pushNamed("/b");
    const animates: boolean[] = [];
    // Read inside the notification, because the flag is true again once the pop is over.
    navigator.subscribe(() => animates.push(navigator.changeAnimates));
    const swipeBack = new PopStateEvent("popstate");
    Object.defineProperty(swipeBack, "hasUAVisualTransition", { value: true });
    window.dispatchEvent(swipeBack);
    await flush();
    expect(navigator.entries.map((e) => e.name)).toEqual(["/a"]);
    expect(animates).toEqual([false]);
    expect(navigator.changeAnimates).toBe(true);
    dispose();
  });
});
