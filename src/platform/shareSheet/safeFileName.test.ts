import { safeFileName } from "./safeFileName";

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

describe("safeFileName", () => {
  it.each([
    ["Tumblekin Wallpaper (51).jpg", "", "Tumblekin Wallpaper (51).jpg"],
    ["..", "", "_"],
    [".", "", "_"],
    ["...", "", "_"],
    ["", "", "_"],
    ["../../files/evil.jpg", "", ".._.._files_evil.jpg"],
    ["..\\..\\evil.jpg", "", ".._.._evil.jpg"],
    ["/data/evil.jpg", "", "_data_evil.jpg"],
    ["a\u0000b\nc\u007f.jpg", "", "a_b_c_.jpg"],
    ["..hidden.png", "", "..hidden.png"],
    // An empty title leaves only the extension, or nothing at all.
    [".jpg", ".png", "_.jpg"],
    ["", ".jpg", "_.jpg"],
    ["..", ".webp", "_.webp"],
    ["Sunset", ".jpg", "Sunset.jpg"],
    ["Sunset.png", ".jpg", "Sunset.png"],
    // Marks that reverse the text would show "photoexe.jpg".
    ["photo\u202Egpj.exe", "", "photogpj.exe"],
    ["\u2067a\u2069\u200e\u200f\u061cb\u202a\u202b\u202c\u202d.jpg", "", "ab.jpg"],
  ])("%j (or %j without an extension) is written as %j", (name, fallback, segment) => {
    expect(safeFileName(name, fallback)).toBe(segment);
  });

  it.each([
    ["a title of 300 letters", "x".repeat(300) + ".jpg", "x".repeat(251) + ".jpg"],
    ["two-byte letters, never cut in half", "é".repeat(200) + ".webp", "é".repeat(125) + ".webp"],
    ["emoji sequences, kept whole", "👩‍👩‍👧".repeat(20) + ".png", "👩‍👩‍👧".repeat(13) + ".png"],
    ["a name that fits", "y".repeat(251) + ".jpg", "y".repeat(251) + ".jpg"],
  ])("keeps %s within 255 bytes with its extension", (_case, name, written) => {
    expect(safeFileName(name)).toBe(written);
    expect(utf8Length(written)).toBeLessThanOrEqual(255);
  });

  it("keeps a long name without an extension within 255 bytes with the one it is given", () => {
    expect(safeFileName("z".repeat(300), ".jpeg")).toBe("z".repeat(250) + ".jpeg");
  });

  it("never leaves a name that resolves outside the folder", () => {
    for (const name of ["..", "../x", "x/../..", "a\\..", "./..", "\u202e.."]) {
      const resolved = new URL(safeFileName(name), "file:///cache/").pathname;
      expect(resolved.startsWith("/cache/")).toBe(true);
      expect(resolved).not.toBe("/cache/");
    }
  });
});
