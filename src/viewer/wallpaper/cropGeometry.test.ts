import {
  containedTransform,
  imageBox,
  keepInside,
  naturalRegion,
  type Rect,
  refitFrame,
} from "./cropGeometry";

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

describe("containedTransform", () => {
  it.each<[string, { width: number; height: number }, Rect]>([
    [
      "upright, as high as the view",
      { width: 412, height: 700 },
      { x: 44.46, y: 0, width: 323.08, height: 700 },
    ],
    [
      "turned, as high as the view",
      { width: 915, height: 250 },
      { x: 399.81, y: 0, width: 115.38, height: 250 },
    ],
    [
      "in a narrow view, as wide as it",
      { width: 200, height: 700 },
      { x: 0, y: 133.33, width: 200, height: 433.33 },
    ],
  ])("shows the whole picture %s, centred", (_case, view, expected) => {
    const box = imageBox(containedTransform(picture, view), picture);
    for (const key of ["x", "y", "width", "height"] as const) {
      expect(box[key]).toBeCloseTo(expected[key], 1);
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

describe("refitFrame", () => {
  const from = { x: 44.46, y: 0, width: 323.08, height: 700 };
  const portrait = 412 / 915;
  it.each<[string, Rect, Rect, number, Rect]>([
    [
      "the same part of the picture when the view grows to twice its size",
      { x: 94.46, y: 100, width: 180, height: 400 },
      { x: 88.92, y: 0, width: 646.16, height: 1400 },
      180 / 400,
      { x: 188.92, y: 200, width: 360, height: 800 },
    ],
    [
      "the centre and the area when the proportion changes",
      { x: 94.46, y: 100, width: 180, height: 400 },
      from,
      1,
      { x: 50.296, y: 165.836, width: 268.328, height: 268.328 },
    ],
    [
      "as much as the picture holds of a frame that outgrows it",
      { x: 44.46, y: 5, width: 320, height: 690 },
      from,
      portrait,
      { x: 46.864, y: 0, width: 315.191, height: 700 },
    ],
    [
      "the frame inside the picture near its edge",
      { x: 44.46, y: 650, width: 45, height: 50 },
      from,
      portrait,
      { x: 51.045, y: 629.311, width: 31.829, height: 70.689 },
    ],
  ])("keeps %s", (_case, frame, to, ratio, expected) => {
    const fitted = refitFrame(frame, from, to, ratio);
    expect(fitted.width / fitted.height).toBeCloseTo(ratio, 6);
    for (const key of ["x", "y", "width", "height"] as const) {
      expect(fitted[key]).toBeCloseTo(expected[key], 2);
    }
  });
});
