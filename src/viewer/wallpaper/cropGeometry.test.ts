import { imageBox, keepInside, naturalRegion, type Rect } from "./cropGeometry";

const picture = { width: 1440, height: 3120 };

describe("imageBox", () => {
  it.each<[string, number[], Rect]>([
    ["untransformed", [1, 0, 0, 1, 0, 0], { x: 0, y: 0, width: 1440, height: 3120 }],
    // Contained in a 412 × 700 view: scale 700 / 3120, centred.
    [
      "contained and centred",
      [700 / 3120, 0, 0, 700 / 3120, 206 - 720, 350 - 1560],
      { x: 206 - 161.538, y: 0, width: 323.077, height: 700 },
    ],
  ])("places the picture %s", (_case, matrix, expected) => {
    const box = imageBox(matrix, picture);
    for (const key of ["x", "y", "width", "height"] as const) {
      expect(box[key]).toBeCloseTo(expected[key], 2);
    }
  });
});

describe("naturalRegion", () => {
  const box = { x: 44.46, y: 0, width: 323.08, height: 700 };
  const scale = 1440 / 323.08;
  it.each<[string, Rect, Rect]>([
    ["the whole picture", box, { x: 0, y: 0, width: 1440, height: 3120 }],
    [
      "a frame inside the picture, at the picture's own scale",
      { x: 44.46 + 50, y: 100, width: 180, height: 400 },
      {
        x: Math.round(50 * scale),
        y: Math.round((100 * 3120) / 700),
        width: Math.round(230 * scale) - Math.round(50 * scale),
        height: Math.round((500 * 3120) / 700) - Math.round((100 * 3120) / 700),
      },
    ],
    [
      "a frame reaching past the picture's edges, cut at them",
      { x: 0, y: -20, width: 200, height: 800 },
      { x: 0, y: 0, width: Math.round((200 - 44.46) * scale), height: 3120 },
    ],
    [
      "a frame shrunk to nothing, one pixel",
      { x: 400, y: 700, width: 0, height: 0 },
      { x: 1439, y: 3119, width: 1, height: 1 },
    ],
  ])("maps %s", (_case, frame, expected) => {
    expect(naturalRegion(frame, box, picture)).toEqual(expected);
  });

  it("keeps the frame's proportion in the picture's pixels", () => {
    const frame = { x: 60, y: 40, width: 270, height: 270 * (2340 / 1080) };
    const region = naturalRegion(frame, box, picture);
    expect(region.width / region.height).toBeCloseTo(1080 / 2340, 2);
    expect(region.width).toBeCloseTo(270 * scale, -1);
  });
});

describe("keepInside", () => {
  const bounds = { x: 40, y: 0, width: 320, height: 700 };
  const current = { x: 60, y: 100, width: 200, height: 400 };
  it.each<[string, Rect, Rect]>([
    ["a frame inside, as it is", { ...current, x: 100 }, { ...current, x: 100 }],
    ["a move past the left edge, stopped there", { ...current, x: 10 }, { ...current, x: 40 }],
    [
      "a move past the bottom-right corner, stopped there",
      { ...current, x: 300, y: 600 },
      { ...current, x: 160, y: 300 },
    ],
    [
      "a resize past the right edge, stopped there at the same proportion",
      { ...current, width: 320, height: 640 },
      { ...current, width: 300, height: 600 },
    ],
    [
      "a resize past the bottom edge, stopped there at the same proportion",
      { ...current, x: 40, width: 310, height: 620 },
      { ...current, x: 40, width: 300, height: 600 },
    ],
  ])("answers %s", (_case, proposed, expected) => {
    expect(keepInside(proposed, current, bounds)).toEqual(expected);
  });
});
