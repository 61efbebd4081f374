import { containedSize, zoomRatios } from "./zoomScales";

describe("zoomRatios", () => {
  it.each([
    // A phone-shaped picture on a phone: width limits the fit, height the cover.
    { picture: [1440, 3120], viewport: [412, 915], covering: 915 / 3120 / (412 / 1440) },
    { picture: [1000, 1000], viewport: [412, 915], covering: 915 / 412 },
    { picture: [3000, 1000], viewport: [412, 915], covering: 915 / 1000 / (412 / 3000) },
    // Small pictures scale up the same way.
    { picture: [206, 457.5], viewport: [412, 915], covering: 1 },
    { picture: [0, 0], viewport: [412, 915], covering: 1 },
    { picture: [1440, 3120], viewport: [0, 0], covering: 1 },
  ])("$picture in $viewport covers at $covering", ({ picture, viewport, covering }) => {
    const size = ([width, height]: number[]) => ({ width: width!, height: height! });
    const ratios = zoomRatios(size(picture), size(viewport));
    expect(ratios.covering).toBeCloseTo(covering, 6);
    expect(ratios.maximum).toBeCloseTo(2 * covering, 6);
  });

  it("fits a picture whole into the viewport at the contained size", () => {
    expect(containedSize({ width: 1440, height: 3120 }, { width: 412, height: 915 })).toEqual({
      width: 412,
      height: (3120 * 412) / 1440,
    });
    expect(containedSize({ width: 100, height: 50 }, { width: 412, height: 915 })).toEqual({
      width: 412,
      height: 206,
    });
  });
});
