import type { NativeAdPlacement } from "./placement";
import { type PlacementSource, PlacementTracker, settleFrames } from "./PlacementTracker";
import { manualFrames } from "./testing/manualFrames";

function setUp() {
  const box = { x: 0, y: 100, width: 400, height: 300 };
  let changed = () => {};
  const source: PlacementSource = {
    read: () => ({ box: { ...box }, clippers: [] }),
    watch(listener) {
      changed = listener;
      return () => (changed = () => {});
    },
  };
  const sent: NativeAdPlacement[] = [];
  const frames = manualFrames();
  const tracker = new PlacementTracker(source, (p) => sent.push(p), frames.frames);
  return { box, sent, frames, tracker, changed: () => changed() };
}

describe("PlacementTracker", () => {
  it("sends a placement on the frame after a change, and only when it differs", () => {
    const { box, sent, frames, tracker, changed } = setUp();
    tracker.setShown(true);
    frames.frame();
    changed();
    frames.frame();
    box.y = 80;
    changed();
    frames.frame();
    expect(sent.map((p) => [p.visible, p.box.y])).toEqual([
      [true, 100],
      [true, 80],
    ]);
  });

  it("follows a box that moves without events for a while after the last change, then idles", () => {
    const { box, sent, frames, tracker } = setUp();
    tracker.setShown(true);
    frames.frame();
    // An ancestor's animation: the box moves on every frame, no event says so.
    for (const y of [95, 90, 85]) {
      box.y = y;
      frames.frame();
    }
    expect(sent.map((p) => p.box.y)).toEqual([100, 95, 90, 85]);
    let ran = 0;
    while (frames.frame() > 0) ran++;
    expect(ran).toBe(settleFrames);
  });

  it("reads no frames while hidden or stopped", () => {
    const { sent, frames, tracker, changed } = setUp();
    tracker.setShown(false);
    expect(frames.frame()).toBe(1);
    changed();
    expect(frames.waiting).toBe(0);
    tracker.setShown(true);
    tracker.stop();
    changed();
    expect(frames.waiting).toBe(0);
    expect(sent.map((p) => p.visible)).toEqual([false]);
  });
});
