import { DragScroll } from "./DragScroll";
import { manualFrames } from "./testing/manualFrames";

/** A scroller of `range` pixels that holds at its ends, as a browser's does. */
function scroller(range: number, start: number) {
  let top = start;
  return {
    get scrollTop() {
      return top;
    },
    set scrollTop(value: number) {
      top = Math.min(range, Math.max(0, value));
    },
  };
}

function setUp(range: number, start: number) {
  const target = scroller(range, start);
  const frames = manualFrames();
  let time = 0;
  const drags = new DragScroll(target, frames.frames, () => time);
  /** Runs frames 16 ms apart until the fling rests; answers how many. */
  const fling = () => {
    let count = 0;
    do {
      time += 16;
      count++;
    } while (frames.frame() > 0 && count < 1000);
    return count - 1;
  };
  return { target, drags, fling };
}

const drag = (phase: "began" | "changed" | "ended", translationY: number, velocityY = 0) => ({
  adId: "ad",
  phase,
  translationY,
  velocityY,
});

describe("DragScroll", () => {
  it("moves the scroller with the finger from where the drag began", () => {
    const { target, drags } = setUp(2000, 500);
    drags.apply(drag("began", 0));
    drags.apply(drag("changed", -40));
    drags.apply(drag("changed", 60));
    expect(target.scrollTop).toBe(440);
  });

  it.each([
    {
      name: "slows down and rests",
      start: 500,
      velocityY: -1500,
      rests: (top: number) => top > 900 && top < 1500,
    },
    {
      name: "stops at the end of the page",
      start: 1900,
      velocityY: -3000,
      rests: (top: number) => top === 2000,
    },
    {
      name: "is too slow to start",
      start: 500,
      velocityY: -10,
      rests: (top: number) => top === 500,
    },
  ])("a fling that $name", ({ start, velocityY, rests }) => {
    const { target, drags, fling } = setUp(2000, start);
    drags.apply(drag("began", 0));
    drags.apply(drag("ended", 0, velocityY));
    const frames = fling();
    expect(rests(target.scrollTop)).toBe(true);
    expect(frames).toBeLessThan(400);
  });

  it("stops a fling when the finger comes down again", () => {
    const { target, drags, fling } = setUp(2000, 500);
    drags.apply(drag("began", 0));
    drags.apply(drag("ended", 0, -1500));
    drags.apply(drag("began", 0));
    expect(fling()).toBe(0);
    expect(target.scrollTop).toBe(500);
  });
});
