import { safeFileName } from "./safeFileName";

describe("safeFileName", () => {
  it.each([
    ["Tumblekin Wallpaper (51).jpg", "Tumblekin Wallpaper (51).jpg"],
    ["..", "_"],
    [".", "_"],
    ["...", "_"],
    ["", "_"],
    ["../../files/evil.jpg", ".._.._files_evil.jpg"],
    ["..\\..\\evil.jpg", ".._.._evil.jpg"],
    ["/data/evil.jpg", "_data_evil.jpg"],
    ["a\u0000b\nc\u007f.jpg", "a_b_c_.jpg"],
    ["..hidden.png", "..hidden.png"],
  ])("%j is written as %j", (name, segment) => {
    expect(safeFileName(name)).toBe(segment);
  });

  it("never leaves a name that resolves outside the folder", () => {
    for (const name of ["..", "../x", "x/../..", "a\\..", "./.."]) {
      const resolved = new URL(safeFileName(name), "file:///cache/").pathname;
      expect(resolved.startsWith("/cache/")).toBe(true);
      expect(resolved).not.toBe("/cache/");
    }
  });
});
