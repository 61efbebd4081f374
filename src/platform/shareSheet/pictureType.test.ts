import { pictureType } from "./pictureType";

const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === "string" ? [...part].map((char) => char.charCodeAt(0)) : part,
    ),
  );

describe("pictureType", () => {
  it.each([
    ["a JPEG", bytes([0xff, 0xd8, 0xff, 0xe0]), ".jpg", "image/jpeg"],
    ["a PNG", bytes([0x89], "PNG\r\n\x1a\n", [0]), ".png", "image/png"],
    ["a WebP", bytes("RIFF", [0x24, 0x10, 0, 0], "WEBPVP8 "), ".webp", "image/webp"],
    ["a GIF", bytes("GIF89a"), ".gif", "image/gif"],
  ])("tells %s by its first bytes", (_case, picture, extension, mimeType) => {
    expect(pictureType(picture)).toEqual({ extension, mimeType });
  });

  it.each([
    ["a RIFF file that is no WebP", bytes("RIFF", [0, 0, 0, 0], "WAVEfmt ")],
    ["a truncated PNG signature", bytes([0x89], "PNG")],
    ["no bytes", bytes()],
  ])("knows no type for %s", (_case, other) => {
    expect(pictureType(other)).toBeUndefined();
  });
});
