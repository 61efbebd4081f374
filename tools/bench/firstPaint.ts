import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import type { Phone } from "./phone";

const staticPath = "/__bench/splash.html";
const runs = 5;
/** Which picture shows the splash: the app's splash view's, the static page's only one. */
const pictureSelector = "#splash-view img.tk-splash-picture, body > img:only-of-type";

/** The page the app's first paint is set against: the splash's picture, covering the screen, alone. */
const staticPageHtml = (picture: string) => `<!doctype html>
<html><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Tumblekin Wallpaper</title>
<style>
  body { margin: 0; background: #000; }
  img { position: fixed; inset: 0; width: 100%; height: 100%; object-fit: cover; }
</style></head>
<body><img src="${picture}" alt="" /></body></html>`;

/**
 * Marks the splash picture for Element Timing as the parser inserts it,
 * before any paint. Runs in the page.
 */
function markPicture(selector: string): void {
  new MutationObserver((_, observer) => {
    const picture = document.querySelector(selector);
    if (!picture) return;
    picture.setAttribute("elementtiming", "splash-picture");
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Opens the page at `path`, its document handed over as `html` (both pages
 * alike: through the bench, their other files from the server), and answers
 * its first contentful paint, from the navigation's start; or, should the
 * splash picture come in a later frame (a spinner alone counts as content),
 * that frame: the splash is on screen once its picture is.
 */
async function splashShown(page: Page, path: string, html: string): Promise<number> {
  await page.addInitScript(markPicture, pictureSelector);
  await page.route(
    (url) => url.pathname === path,
    (route) => route.fulfill({ contentType: "text/html; charset=utf-8", body: html }),
  );
  await page.goto(path, { waitUntil: "commit" });
  return page.evaluate(() => {
    const first = (type: string, pick: (entry: PerformanceEntry) => number | undefined) =>
      new Promise<number>((resolve) =>
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            const at = pick(entry);
            if (at !== undefined) return resolve(at);
          }
        }).observe({ type, buffered: true }),
      );
    return Promise.all([
      first("paint", (entry) =>
        entry.name === "first-contentful-paint" ? entry.startTime : undefined,
      ),
      first("element", (entry) =>
        (entry as PerformanceEntry & { identifier: string; renderTime: number }).identifier ===
        "splash-picture"
          ? (entry as PerformanceEntry & { renderTime: number }).renderTime
          : undefined,
      ),
    ]).then((times) => Math.max(...times));
  });
}

/** The same, failing the figure should the page never paint its picture. */
async function splashShownWithin(page: Page, path: string, html: string): Promise<number> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${path} drew no splash picture in 20 s`)), 20_000);
  });
  try {
    return await Promise.race([splashShown(page, path, html), limit]);
  } finally {
    clearTimeout(timer);
  }
}

export interface FirstPaints {
  readonly app: readonly number[];
  readonly staticPage: readonly number[];
}

/**
 * The app's first contentful paint and that of a static page showing the
 * same picture (the variant the app's page chose on this phone), in turns,
 * each in a fresh phone.
 */
export async function measureFirstPaints(phone: Phone, dist: string): Promise<FirstPaints> {
  const index = await readFile(join(dist, "index.html"), "utf8");
  const app: number[] = [];
  const staticPage: number[] = [];
  let picture: string | undefined;
  for (let run = 0; run < runs; run++) {
    const page = await phone.open();
    app.push(await splashShownWithin(page, "/", index));
    picture ??= await page.evaluate((selector) => {
      const shown = document.querySelector<HTMLImageElement>(selector)?.currentSrc;
      return shown ? new URL(shown).pathname : undefined;
    }, pictureSelector);
    if (!picture) throw new Error("The app's page draws no splash picture");
    staticPage.push(
      await splashShownWithin(await phone.open(), staticPath, staticPageHtml(picture)),
    );
  }
  return { app, staticPage };
}
