import type { NativeAdLoadState, NativeAdStyle } from "../ports";
import { DragScroll } from "./DragScroll";
import { LoadStateController } from "./LoadStateController";
import { NativeAdSession } from "./NativeAdSession";
import type { Rect } from "./placement";
import type { PlacementSource } from "./PlacementTracker";
import { fakeNativeAdPlugin } from "./testing/fakeNativeAdPlugin";
import { manualFrames } from "./testing/manualFrames";

const style = { showMediaContent: true } as NativeAdStyle;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A box the test moves, in a 412 × 800 screen. */
function movableBox(initial: Rect) {
  let box = initial;
  let changed: (() => void) | undefined;
  const source: PlacementSource = {
    read: () => ({ box, clippers: [{ rect: { x: 0, y: 0, width: 412, height: 800 }, radius: 5 }] }),
    watch(listener) {
      changed = listener;
      return () => (changed = undefined);
    },
  };
  return {
    source,
    get watched() {
      return changed !== undefined;
    },
    moveTo(next: Rect) {
      box = next;
      changed?.();
    },
  };
}

function setUp({ npa = false, plugin = fakeNativeAdPlugin() } = {}) {
  const frames = manualFrames();
  const controller = new LoadStateController();
  controller.setNonPersonalizedAds(true);
  const states: NativeAdLoadState[] = [];
  controller.subscribe((state) => states.push(state));
  const box = movableBox({ x: 7, y: 400, width: 398, height: 817 });
  const scroller = { scrollTop: 0 };
  const session = new NativeAdSession(
    {
      loadPlugin: plugin.load,
      requestOptions: () => Promise.resolve({ npa }),
      frames: frames.frames,
    },
    controller,
    { adUnitId: "ca-app-pub-3940256099942544/2247696110", style },
    box.source,
    new DragScroll(scroller, frames.frames),
  );
  /** Starts the session shown and answers its load. */
  async function startAndAnswer(outcome: "loaded" | "failed") {
    session.setShown(true);
    session.start();
    await settle();
    plugin.answerLoad(0, outcome);
    await settle();
  }
  return { plugin, frames, controller, states, box, scroller, session, startAndAnswer };
}

describe("a native ad of the phones' plugin", () => {
  it("loads one non-personalised ad with the style, then places its view over the box", async () => {
    const { plugin, frames, controller, states, session } = setUp();
    session.setShown(true);
    session.start();
    await settle();
    expect(plugin.calls).toEqual(["reset", `loadAd ${controller.id}`]);
    expect(plugin.loads[0]).toEqual({
      adId: controller.id,
      adUnitId: "ca-app-pub-3940256099942544/2247696110",
      npa: true,
      style,
    });
    expect(states).toEqual(["loading"]);
    frames.frame();
    expect(plugin.places).toEqual([]);

    plugin.answerLoad(0, "loaded");
    await settle();
    expect(states).toEqual(["loading", "loadCompleted"]);
    frames.frame();
    expect(plugin.places).toEqual([
      {
        adId: controller.id,
        visible: true,
        box: { x: 7, y: 400, width: 398, height: 817 },
        clip: { x: 7, y: 400, width: 398, height: 400 },
        cornerRadius: 0,
      },
    ]);
  });

  it("answers a failed load as a load error and places nothing", async () => {
    const { plugin, frames, states, startAndAnswer } = setUp();
    await startAndAnswer("failed");
    frames.frame();
    expect(states).toEqual(["loading", "loadError"]);
    expect(plugin.places).toEqual([]);
  });

  it("follows its box, hides while covered and shows again where the box is then", async () => {
    const { plugin, frames, box, session, startAndAnswer } = setUp();
    await startAndAnswer("loaded");
    frames.frame();
    box.moveTo({ x: 7, y: 100, width: 398, height: 817 });
    frames.frame();
    session.setShown(false);
    frames.frame();
    box.moveTo({ x: 7, y: -50, width: 398, height: 817 });
    frames.frame();
    session.setShown(true);
    frames.frame();
    expect(plugin.places.map((p) => [p.visible, p.box.y, p.clip.height])).toEqual([
      [true, 400, 400],
      [true, 100, 700],
      [false, 100, 700],
      [true, -50, 767],
    ]);
  });

  it.each([
    { name: "once loaded", loadedFirst: true },
    { name: "while its load is under way", loadedFirst: false },
  ])(
    "is destroyed when its card goes $name, and reports nothing after",
    async ({ loadedFirst }) => {
      const { plugin, frames, controller, states, box, session } = setUp();
      session.setShown(true);
      session.start();
      await settle();
      if (loadedFirst) {
        plugin.answerLoad(0, "loaded");
        await settle();
      }
      session.dispose();
      plugin.answerLoad(0, loadedFirst ? "loaded" : "failed");
      await settle();
      box.moveTo({ x: 7, y: 0, width: 398, height: 817 });
      frames.frame();
      expect(plugin.calls).toEqual([
        "reset",
        `loadAd ${controller.id}`,
        `destroy ${controller.id}`,
      ]);
      expect(states).toEqual(loadedFirst ? ["loading", "loadCompleted"] : ["loading"]);
      expect(plugin.places).toEqual([]);
      expect(box.watched).toBe(false);
      expect(plugin.dragListeners.size).toBe(0);
    },
  );

  it("gives the load up as a failed one when the reset is not answered within 5 s", async () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const { plugin, controller, states, session } = setUp();
    plugin.holdResets(true);
    session.setShown(true);
    session.start();
    await vi.advanceTimersByTimeAsync(4_999);
    expect(states).toEqual(["loading"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual(["loading", "loadError"]);
    expect(plugin.calls).toEqual(["reset"]);

    // The next ad asks for a reset of its own, and loads once it is answered.
    plugin.holdResets(false);
    const next = setUp({ plugin });
    next.session.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(plugin.calls).toEqual(["reset", "reset", `loadAd ${next.controller.id}`]);
    expect(controller.id).not.toBe(next.controller.id);
  });

  it("asks for no ad when its card went before the consent answered", async () => {
    const { plugin, states, session } = setUp();
    session.start();
    session.dispose();
    await settle();
    expect(plugin.calls).toEqual([]);
    expect(states).toEqual(["loading"]);
  });

  it("scrolls its page by the drags of its own ad only", async () => {
    const { plugin, controller, scroller, startAndAnswer } = setUp();
    await startAndAnswer("loaded");
    scroller.scrollTop = 300;
    const drag = { adId: controller.id, velocityY: 0 };
    plugin.drag({ ...drag, phase: "began", translationY: 0 });
    plugin.drag({ ...drag, phase: "changed", translationY: -120 });
    plugin.drag({ ...drag, adId: "another-ad", phase: "changed", translationY: 500 });
    expect(scroller.scrollTop).toBe(420);
  });
});
