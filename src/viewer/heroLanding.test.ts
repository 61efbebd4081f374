import { knownPictureSize, landingBoxes } from "./heroLanding";

describe("landingBoxes", () => {
  const area = { width: 412, height: 859 };
  it.each([
    {
      name: "a tall picture fills the width; its square is the middle of it",
      picture: { width: 1080, height: 1920 },
      expected: {
        picture: {
          left: 0,
          top: (859 - 1920 * (412 / 1080)) / 2,
          width: 412,
          height: 1920 * (412 / 1080),
        },
        square: { left: 0, top: (1920 * (412 / 1080) - 412) / 2, width: 412, height: 412 },
      },
    },
    {
      name: "a wide picture fills the width; its square is its whole height",
      picture: { width: 912, height: 480 },
      expected: {
        picture: {
          left: 0,
          top: (859 - 480 * (412 / 912)) / 2,
          width: 412,
          height: 480 * (412 / 912),
        },
        square: {
          left: (412 - 480 * (412 / 912)) / 2,
          top: 0,
          width: 480 * (412 / 912),
          height: 480 * (412 / 912),
        },
      },
    },
    {
      name: "a picture taller than the area fills its height",
      picture: { width: 1000, height: 2500 },
      expected: {
        picture: { left: (412 - 343.6) / 2, top: 0, width: 343.6, height: 859 },
        square: { left: 0, top: (859 - 343.6) / 2, width: 343.6, height: 343.6 },
      },
    },
  ])("$name", ({ picture, expected }) => {
    const boxes = landingBoxes(picture, area);
    for (const part of ["picture", "square"] as const) {
      for (const key of ["left", "top", "width", "height"] as const) {
        expect(boxes[part][key]).toBeCloseTo(expected[part][key], 6);
      }
    }
  });
});

describe("knownPictureSize", () => {
  it("is the size the build recorded, and unknown for a picture it has not seen", () => {
    expect(knownPictureSize({ kind: "asset", path: "downloaded_assets/test/file_1.jpg" })).toEqual({
      width: 1080,
      height: 1920,
    });
    expect(knownPictureSize({ kind: "asset", path: "downloaded_assets/test/file_2.jpg" })).toBe(
      undefined,
    );
  });
});
