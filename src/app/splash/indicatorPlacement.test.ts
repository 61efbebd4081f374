import { alignedOffset, indicatorAlignment } from "./indicatorPlacement";

const splash = { indicatorX: 756, indicatorY: 1820, referenceWidth: 1512, referenceHeight: 2688 };

describe("indicatorAlignment", () => {
  it.each([
    ["the picture's own proportion", 756, 1344, 0, 2 * (1820 / 2688) - 1],
    ["a phone narrower than the picture", 412, 915, 0, 0.354],
    ["a square screen, wider than the picture", 1000, 1000, 0, 0.6296],
    ["a screen so wide the point falls below it", 2000, 500, 0, 1],
  ])("on %s", (_name, width, height, x, y) => {
    const alignment = indicatorAlignment(width, height, splash);
    expect(alignment.x).toBeCloseTo(x, 3);
    expect(alignment.y).toBeCloseTo(y, 3);
  });

  it("places the box so that −1 and +1 touch the screen's edges", () => {
    expect(alignedOffset({ x: -1, y: 1 }, 400, 800, 40)).toEqual({ left: 0, top: 760 });
    expect(alignedOffset({ x: 0, y: 0 }, 400, 800, 40)).toEqual({ left: 180, top: 380 });
  });
});
