import { wallpapers, wallpaperSvg } from "./wallpapers.ts";

describe("wallpaperSvg", () => {
  it("draws every wallpaper as its scene alone, with nothing written on it", () => {
    const written = wallpapers.flatMap((_, index) =>
      /<text\b/.test(wallpaperSvg(index)) ? [index] : [],
    );
    expect(written).toEqual([]);
  });
});
