import { galleryColumns } from "./galleryColumns";

describe("galleryColumns", () => {
  it.each([
    ["a 360-px phone", 2, 360, 2],
    ["a 412-px phone", 2, 412, 2],
    ["a 600-px-wide screen, the widest phone", 2, 600, 2],
    ["a screen just wider", 2, 612, 3],
    ["a tablet held upright", 2, 800, 3],
    ["a tablet turned", 2, 1280, 5],
    ["a phone, with more columns in the settings", 3, 412, 3],
  ])("gives %s with %i columns set and %i px %i columns", (_screen, columns, width, expected) => {
    expect(galleryColumns(columns, width, 4)).toBe(expected);
  });

  it("keeps every tile from 199 to 300 px wide from 412 to 2000 px", () => {
    for (let width = 412; width <= 2000; width++) {
      const columns = galleryColumns(2, width, 4);
      const tile = (width - (columns - 1) * 4) / columns;
      expect([width, tile >= 199 && tile <= 300]).toEqual([width, true]);
    }
  });
});
