/*
 * Opens the committed image files under public/downloaded_assets and compares them with a table of
 * expected sizes. The app's own gallery list supplies the wallpaper paths and a list kept here
 * supplies the rest, so a listed picture that is absent on disk fails at the read. The later tests
 * look at file sizes, at how far the wallpapers differ from one another, and at a few chosen
 * pixels of the logo and splash.
 */
import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { galleryPictureFiles } from "../../src/app/definition/galleryPictures.ts";

// Checks the committed images the app ships with; regenerate them with
// `npm run assets` (slow, so it is not run here).

const ROOT = join(import.meta.dirname, "..", "..", "public", "downloaded_assets");
const GALLERY = "photogallery_1626489317_72f81b1ca7";

const WALLPAPERS = galleryPictureFiles.map(([file]) => `${GALLERY}/${file}`);

type Shape =
  | { exact: [number, number] }
  // Width / height, for images the layout only needs in proportion.
  | { ratio: number };

const OTHER_ASSETS: [string, Shape][] = [
  [`${GALLERY}/file_1637370339846.png`, { ratio: 1080 / 2340 }],
  ["file_1637370618283.png", { ratio: 1080 / 2340 }],
  [`${GALLERY}/file_1637370585610.png`, { ratio: 1 }],
  ["linkcard_1626489565_8cac5cb88a/file_1637370566697.png", { ratio: 0.5 }],
  ["linkcard_1626489609_4e3388d044/file_1637370452513.png", { ratio: 0.5 }],
  ["file_1637370000001.png", { ratio: 912 / 480 }],
  ["splash_1638536673674.png", { exact: [1512, 2688] }],
  ["file_1638536613308.png", { exact: [512, 512] }],
];

const ALL: [string, Shape][] = [
  ...WALLPAPERS.map((path): [string, Shape] => [path, { exact: [1440, 3120] }]),
  ...OTHER_ASSETS,
];

/**
 * Judges by the leading signature bytes, so a PNG stored under a .jpg name is caught. Results are
 * spelled like extensions because the test compares them with the text after the last dot.
 */
function kindFromBytes(head: Buffer): string {
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return "jpg";
  if (head.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return "png";
  // RIFF is a container shared by several formats, with a length in bytes 4 to 7, so the name at 8
  // to 11 has to match too. That is why the caller passes 12 bytes.
  if (head.toString("latin1", 0, 4) === "RIFF" && head.toString("latin1", 8, 12) === "WEBP") {
    return "webp";
  }
  return "unknown";
}

describe("bundled images", () => {
  it.each(ALL)("%s has the right format and size", async (rel, shape) => {
    const path = join(ROOT, rel);
    const bytes = readFileSync(path);
    expect(kindFromBytes(bytes.subarray(0, 12))).toBe(rel.split(".").pop());

    const { width, height } = await sharp(bytes).metadata();
    if ("exact" in shape) {
      expect([width, height]).toEqual(shape.exact);
    } else {
      // One decimal digit means a difference below 0.05, so a target of 0.5 takes ratios between
      // 0.45 and 0.55.
      expect(width / height).toBeCloseTo(shape.ratio, 1);
    }
  });

  it("keeps the repo light", () => {
    const size = (rel: string) => statSync(join(ROOT, rel)).size;
    const wallpapers = WALLPAPERS.reduce((sum, rel) => sum + size(rel), 0);
    expect(wallpapers).toBeLessThan(20 * 1024 * 1024);
    for (const [rel] of OTHER_ASSETS) expect(size(rel), rel).toBeLessThan(1.5 * 1024 * 1024);
  });

  it("has wallpapers a user can tell apart", async () => {
    // Tiny thumbnails, compared by mean per-channel difference.
    const thumbs = await Promise.all(
      WALLPAPERS.map((rel) =>
        sharp(join(ROOT, rel)).resize(12, 26, { fit: "fill" }).removeAlpha().raw().toBuffer(),
      ),
    );
    for (let a = 0; a < thumbs.length; a++) {
      for (let b = a + 1; b < thumbs.length; b++) {
        const x = thumbs[a]!;
        const y = thumbs[b]!;
        let diff = 0;
        for (let i = 0; i < x.length; i++) diff += Math.abs(x[i]! - y[i]!);
        // With three channels a thumbnail holds 12 * 26 * 3 = 936 values, so a pair passes when
        // its summed difference exceeds 11232.
        expect(diff / x.length, `${WALLPAPERS[a]} vs ${WALLPAPERS[b]}`).toBeGreaterThan(12);
      }
    }
  });

  it("gives the logo a transparent outside and an opaque mark", async () => {
    const { data, info } = await sharp(join(ROOT, "file_1638536613308.png"))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Raw pixels are packed row by row; ensureAlpha above makes offset 3 the alpha value.
    const alpha = (x: number, y: number) => data[(y * info.width + x) * info.channels + 3];
    expect(alpha(2, 2)).toBe(0);
    expect(alpha(509, 509)).toBe(0);
    expect(alpha(256, 256)).toBe(255);
  });

  it("marks the splash spinner spot with a light disc", async () => {
    const { data, info } = await sharp(join(ROOT, "splash_1638536673674.png"))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const light = (x: number, y: number) => {
      const i = (y * info.width + x) * info.channels;
      return data[i]! + data[i + 1]! + data[i + 2]!;
    };
    // Each value sums three channels, so 30 is about 10 levels per channel. The second sample lies
    // 150 pixels left, outside the disc.
    expect(light(756, 1820)).toBeGreaterThan(light(756 - 150, 1820) + 30);
  });
});
