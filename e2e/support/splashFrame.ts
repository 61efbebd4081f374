import type { Page } from "@playwright/test";
import sharp from "sharp";
import { builtInSplash } from "../../src/app/definition/builtInSplash.ts";

/** A part of the screen, in CSS pixels. */
export interface Region {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A screenshot's pixels, RGB, and how many device pixels a CSS pixel has. */
export interface Frame {
  readonly pixels: Buffer;
  readonly width: number;
  readonly height: number;
  readonly scale: number;
}

export async function frameOf(png: Buffer, scale: number): Promise<Frame> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { pixels: data, width: info.width, height: info.height, scale };
}

/**
 * Holds the app's code back (its entry chunk) until `release` is called, so
 * that the page shows only what it draws by itself.
 */
export async function holdAppScript(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Waits until the page's splash view has its pictures. */
export async function splashPicturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>("#splash-view img")).every(
      (picture) => picture.complete && picture.naturalWidth > 0,
    ),
  );
}

/**
 * What the splash shows on a screen of `width` × `height` CSS pixels at
 * `scale`, its spinner aside: the picture covering the screen, centred, and
 * the logo, 80 × 80, in the middle. Made from the splash's own pictures,
 * or from the files given, a colour standing for the picture.
 */
export async function splashFrame(
  width: number,
  height: number,
  scale: number,
  pictures: { picture?: string | { colour: string }; logo?: string } = {},
): Promise<Frame> {
  const [w, h, side] = [width, height, 80].map((length) => Math.round(length * scale)) as [
    number,
    number,
    number,
  ];
  const logo = await sharp(pictures.logo ?? `public/${builtInSplash.logoImage.path}`)
    .resize(side, side, { fit: "contain", background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .toBuffer();
  const picture = pictures.picture ?? `public/${builtInSplash.backgroundImage.path}`;
  const covering =
    typeof picture === "string"
      ? sharp(picture).resize(w, h, { fit: "cover", position: "centre" })
      : sharp({ create: { width: w, height: h, channels: 3, background: picture.colour } });
  const png = await covering
    .composite([{ input: logo, left: Math.round((w - side) / 2), top: Math.round((h - side) / 2) }])
    .png()
    .toBuffer();
  return frameOf(png, scale);
}

/**
 * The mean difference of two frames over `region`, leaving out `except`:
 * 0 to 255 per colour channel.
 */
export function meanDifference(a: Frame, b: Frame, region: Region, except?: Region): number {
  const device = (r: Region) => ({
    x0: Math.round(r.x * a.scale),
    y0: Math.round(r.y * a.scale),
    x1: Math.round((r.x + r.width) * a.scale),
    y1: Math.round((r.y + r.height) * a.scale),
  });
  const inside = device(region);
  const hole = except ? device(except) : undefined;
  let sum = 0;
  let count = 0;
  for (let y = inside.y0; y < Math.min(inside.y1, a.height, b.height); y++) {
    for (let x = inside.x0; x < Math.min(inside.x1, a.width, b.width); x++) {
      if (hole && x >= hole.x0 && x < hole.x1 && y >= hole.y0 && y < hole.y1) continue;
      for (let c = 0; c < 3; c++) {
        const i = (y * a.width + x) * 3 + c;
        sum += Math.abs(a.pixels[i]! - b.pixels[(y * b.width + x) * 3 + c]!);
      }
      count += 3;
    }
  }
  return sum / count;
}
