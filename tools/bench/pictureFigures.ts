import { readdir, stat } from "node:fs/promises";
import { basename, extname, join, relative } from "node:path";
import type { Page } from "@playwright/test";

/** What a screen fetched of pictures, against the original files those stand for. */
export interface PictureFigures {
  readonly pictures: number;
  readonly bytes: number;
  readonly originalBytes: number;
}

/** Where a grid scrolls, in CSS pixels of the viewport. */
export interface ScrollerBox {
  readonly top: number;
  readonly height: number;
}

const pictureFile = /\.(png|jpe?g|webp|avif)$/i;

/**
 * Waits until every picture of `images` that lies on screen is drawn and no
 * further picture has arrived for `quiet` ms (lazy loading fetches ahead of
 * the screen; backgrounds come as the styles are applied).
 */
export async function settlePictures(page: Page, images: string, quiet = 1500): Promise<void> {
  await page.waitForFunction(
    (selector) =>
      Array.from(document.querySelectorAll<HTMLImageElement>(selector)).every((image) => {
        const box = image.getBoundingClientRect();
        const onScreen = box.bottom > 0 && box.top < innerHeight && box.height > 0;
        return !onScreen || (image.complete && image.naturalWidth > 0);
      }),
    images,
    { timeout: 30_000, polling: 100 },
  );
  let last = -1;
  for (;;) {
    const fetched = await page.evaluate(() => performance.getEntriesByType("resource").length);
    if (fetched === last) return;
    last = fetched;
    await page.waitForTimeout(quiet);
  }
}

/**
 * The pictures the page fetched since `since` (its clock, ms): each file
 * once, with its body's bytes. The page's icons are the browser's, not the
 * screen's, and are left out.
 */
export function fetchedPictures(page: Page, since: number) {
  return page.evaluate(
    ([from, pattern]) => {
      const files = new Map<string, number>();
      for (const entry of performance.getEntriesByType("resource") as PerformanceResourceTiming[]) {
        const path = new URL(entry.name).pathname;
        if (entry.startTime < from) continue;
        if (!new RegExp(pattern, "i").test(path) || path.startsWith("/icons/")) continue;
        files.set(path, Math.max(files.get(path) ?? 0, entry.encodedBodySize));
      }
      return [...files].map(([path, bytes]) => ({ path, bytes }));
    },
    [since, pictureFile.source] as const,
  );
}

/** The original pictures of the build, by file stem. */
async function originals(dist: string): Promise<Map<string, string>> {
  const root = join(dist, "downloaded_assets");
  const files = await readdir(root, { recursive: true, encoding: "utf8" });
  return new Map(
    files
      .filter((file) => pictureFile.test(file))
      .map((file) => [basename(file, extname(file)), relative(dist, join(root, file))]),
  );
}

/**
 * Sums what was fetched against the originals: a variant or a thumbnail
 * (named `<stem>-<key>-<width>.webp` by the build) stands for the original of
 * the same stem, an original for itself, each original counted once.
 */
export async function againstOriginals(
  fetched: readonly { path: string; bytes: number }[],
  dist: string,
): Promise<PictureFigures> {
  const byStem = await originals(dist);
  const stood = new Set<string>();
  for (const { path } of fetched) {
    const name = basename(path);
    const stem = name.replace(/-[0-9a-f]{8}-\d+\.webp$/, "").replace(/\.[^.]+$/, "");
    const original = byStem.get(stem);
    if (!original) throw new Error(`No original picture stands behind ${path}`);
    stood.add(original);
  }
  let originalBytes = 0;
  for (const original of stood) originalBytes += (await stat(join(dist, original))).size;
  return {
    pictures: fetched.length,
    bytes: fetched.reduce((sum, { bytes }) => sum + bytes, 0),
    originalBytes,
  };
}

/** The element the grid scrolls in: the nearest ancestor of `tile` that scrolls vertically. */
export async function scrollerBox(page: Page, tile: string): Promise<ScrollerBox> {
  return page.evaluate((selector) => {
    let scroller = document.querySelector(selector)?.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== "auto") {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error("The grid does not scroll");
    const box = scroller.getBoundingClientRect();
    return { top: box.top, height: box.height };
  }, tile);
}
