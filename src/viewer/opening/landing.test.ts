import { knownPictureSize } from "./landing";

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
