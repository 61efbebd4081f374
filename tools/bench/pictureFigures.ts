import type { Page } from "@playwright/test";

/** The pictures a grid holds now: bytes fetched for them and pixels decoded. */
export interface PictureFigures {
  readonly pictures: number;
  readonly bytes: number;
  readonly pixels: number;
}

/** Where a grid scrolls, in CSS pixels of the viewport. */
export interface ScrollerBox {
  readonly top: number;
  readonly height: number;
}

/**
 * Waits until every picture of the grid that lies on screen is decoded and
 * no further picture has arrived for a while (lazy loading fetches ahead of
 * the screen), then counts what the grid loaded: the body bytes of each
 * picture's file and the pixels each decoded picture holds.
 */
export async function settledPictures(page: Page, images: string): Promise<PictureFigures> {
  await page.waitForFunction(
    (selector) => {
      const all = Array.from(document.querySelectorAll<HTMLImageElement>(selector));
      return all.every((image) => {
        const box = image.getBoundingClientRect();
        const onScreen = box.bottom > 0 && box.top < innerHeight && box.height > 0;
        return !onScreen || (image.complete && image.naturalWidth > 0);
      });
    },
    images,
    { timeout: 30_000, polling: 100 },
  );
  let last = -1;
  for (;;) {
    const loaded = await page.evaluate(
      (selector) =>
        Array.from(document.querySelectorAll<HTMLImageElement>(selector)).filter(
          (image) => image.complete,
        ).length,
      images,
    );
    if (loaded === last) break;
    last = loaded;
    await page.waitForTimeout(1500);
  }
  return page.evaluate(async (selector) => {
    const decoded = Array.from(document.querySelectorAll<HTMLImageElement>(selector)).filter(
      (image) => image.complete && image.naturalWidth > 0,
    );
    const files = [...new Set(decoded.map((image) => image.currentSrc))];
    let bytes = 0;
    let pixels = 0;
    for (const file of files) {
      const entry = performance.getEntriesByName(file)[0] as PerformanceResourceTiming | undefined;
      bytes += entry?.encodedBodySize ?? 0;
      // A picture picked from a srcset reports its size divided by its density;
      // the same file on its own reports the pixels it holds.
      const alone = new Image();
      alone.src = file;
      await alone.decode();
      pixels += alone.naturalWidth * alone.naturalHeight;
    }
    return { pictures: files.length, bytes, pixels };
  }, images);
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
