import { readFile, stat } from "node:fs/promises";
import { basename, join } from "node:path";
import { expect, type Page } from "@playwright/test";
import { loadEnv } from "vite";
import {
  dashboardRoute,
  galleryRoute,
  galleryTiles,
  openGallery,
  pageSettled,
  topPage,
} from "../../e2e/support/app";
import { serveBuild } from "../testing/serveBuild";
import { uprightSize } from "../thumbnails/makeThumbnails";
import { type GalleryPicture, loadGalleryPictures, type ModuleLoader } from "./appModules";
import { type CropTimings, measureCropAndSet } from "./cropTiming";
import { measureFirstPaints } from "./firstPaint";
import { measureFirstScreenCode } from "./firstScreenCode";
import { flingThroughGrid } from "./fling";
import { cpuSlowdown, launchPhone, type Phone } from "./phone";
import {
  appTileThumbnails,
  photoSwipeHtml,
  photoSwipePath,
  servePhotoSwipe,
} from "./photoswipePage";
import { againstOriginals, fetchedPictures, scrollerBox, settlePictures } from "./pictureFigures";
import { type Figure, formatFigure, kB, ms, percent, spread } from "./report";
import { measurePeer, measureViewer, type OpeningTimings } from "./viewerTimings";

const appPage = ".tk-page:not(.tk-page--covered)";
const appTiles = `${appPage} img[data-shared-element-tag]`;
const limits = {
  firstScreenCode: 150_000,
  firstScreenShare: 0.1,
  tapToFrame: 100,
  tapToFrameAtWorst: 150,
  tapToSharp: 300,
  crop: 500,
  firstPaintRatio: 1.5,
};

type Pictures = readonly GalleryPicture[];

/**
 * The app's first contentful paint with its splash picture against that of
 * a static page showing the same picture, five of each in turns.
 */
async function firstPaintFigures(phone: Phone, dist: string): Promise<Figure[]> {
  const paints = await measureFirstPaints(phone, dist);
  const app = spread(paints.app);
  const alone = spread(paints.staticPage);
  const ratio = app.median / alone.median;
  return [
    { name: "first contentful paint: the app's splash", value: app.text },
    { name: "first contentful paint: its picture alone", value: alone.text },
    {
      name: "first contentful paint, splash / picture",
      value: ratio.toFixed(2),
      target: { text: `≤ ${limits.firstPaintRatio}`, met: ratio <= limits.firstPaintRatio },
    },
  ];
}

async function codeFigure(phone: Phone, dist: string, details: string[]): Promise<Figure> {
  const code = await measureFirstScreenCode(await phone.open(), dist);
  for (const { file, gzip } of code.firstScreenFiles)
    details.push(`  ${kB(gzip).padStart(9)}  ${file}`);
  return {
    name: "first-screen code, JS + CSS (gzip)",
    value: `${kB(code.firstScreen)} vs ${kB(code.whole)} for the whole build = ${percent(code.firstScreen, code.whole)}`,
    target: {
      text: `≤ ${kB(limits.firstScreenCode)}`,
      met: code.firstScreen <= limits.firstScreenCode,
    },
  };
}

const now = (page: Page) => page.evaluate(() => performance.now());

/**
 * The pictures the gallery's first screen fetches, against the originals
 * they stand for, and the long tasks while flinging the grid: the first
 * fling while the pictures still load, four more once they have.
 */
async function galleryFigures(phone: Phone, dist: string): Promise<Figure[]> {
  const page = await phone.open();
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute, { timeout: 15_000 });
  await pageSettled(page);
  // The dashboard's own pictures are not the gallery's.
  await settlePictures(page, `${appPage} img`);
  const galleryAsked = await now(page);

  await topPage(page).getByRole("button", { name: "Tumblekin Wallpaper" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", galleryRoute);
  await pageSettled(page);
  await settlePictures(page, appTiles);
  const { pictures, bytes, originalBytes } = await againstOriginals(
    await fetchedPictures(page, galleryAsked),
    dist,
  );
  const flings = [await flingThroughGrid(page, appTiles)];
  await settlePictures(page, appTiles);
  for (let run = 1; run < 5; run++) flings.push(await flingThroughGrid(page, appTiles));
  const longest = Math.max(0, ...flings.map((fling) => fling.longest));

  return [
    {
      name: "first gallery screen: picture bytes",
      value: `${kB(bytes)} (${pictures} files) vs ${kB(originalBytes)} for the originals = ${percent(bytes, originalBytes)}`,
      target: {
        text: `≤ ${limits.firstScreenShare * 100} % of the originals'`,
        met: bytes <= limits.firstScreenShare * originalBytes,
      },
    },
    {
      name: "long tasks while flinging the grid",
      value: `${flings.map((fling) => fling.count).join(", ")} over 50 ms in 5 runs down and up${longest ? `, the longest ${ms(longest)}` : ""}`,
      target: { text: "none in any run", met: longest === 0 },
    },
  ];
}

/** The tiles tapped, each once, by both viewers: the first screen's, below the top row's first. */
const openedTiles = [1, 2, 3, 4, 5];

/** Five openings of the app's viewer and five of PhotoSwipe's, from the same tiles of the same grid. */
async function viewerFigures(phone: Phone, dist: string, pictures: Pictures): Promise<Figure[]> {
  const page = await phone.open();
  await openGallery(page);
  const thumbnails = await appTileThumbnails(page, appTiles);
  const box = await scrollerBox(page, appTiles);
  const runs: OpeningTimings[] = [];
  for (const tile of openedTiles) {
    runs.push(await measureViewer(page, galleryTiles(page).nth(tile)));
  }

  const peerTiles = await Promise.all(
    pictures.map(async ({ path }, i) => ({
      ...thumbnails[i]!,
      picture: `/${path}`,
      ...(await uprightSize(await readFile(join(dist, path)))),
    })),
  );
  const peer = await phone.open();
  await servePhotoSwipe(peer, photoSwipeHtml(peerTiles, box));
  await peer.goto(photoSwipePath);
  await settlePictures(peer, ".grid img");
  const peerRuns: OpeningTimings[] = [];
  for (const tile of openedTiles) {
    peerRuns.push(await measurePeer(peer, peer.locator(".grid a").nth(tile)));
  }

  const firstFrame = spread(runs.map((run) => run.firstFrame));
  const sharp = spread(runs.map((run) => run.sharp));
  const peerFirst = spread(peerRuns.map((run) => run.firstFrame));
  const peerSharp = spread(peerRuns.map((run) => run.sharp));
  const ratio = (ours: number, theirs: number) => (ours / theirs).toFixed(2);
  return [
    {
      name: "tap on a tile → viewer's first frame",
      value: firstFrame.text,
      target: {
        text: `median ≤ ${ms(limits.tapToFrame)}, none over ${ms(limits.tapToFrameAtWorst)}`,
        met: firstFrame.median <= limits.tapToFrame && firstFrame.max <= limits.tapToFrameAtWorst,
      },
    },
    {
      name: "tap on a tile → sharp picture",
      value: sharp.text,
      target: { text: `≤ ${ms(limits.tapToSharp)}`, met: sharp.median <= limits.tapToSharp },
    },
    { name: "PhotoSwipe: tap → its first frame", value: peerFirst.text },
    { name: "PhotoSwipe: tap → sharp picture", value: peerSharp.text },
    {
      name: "first frame, ours / PhotoSwipe's",
      value: ratio(firstFrame.median, peerFirst.median),
      target: { text: "≤ 1", met: firstFrame.median <= peerFirst.median },
    },
    {
      name: "sharp picture, ours / PhotoSwipe's",
      value: ratio(sharp.median, peerSharp.median),
      target: { text: "≤ 1", met: sharp.median <= peerSharp.median },
    },
  ];
}

/** Three crops of the largest picture, each in a fresh phone. */
async function cropFigures(phone: Phone, dist: string, pictures: Pictures): Promise<Figure[]> {
  const sizes = await Promise.all(pictures.map(({ path }) => stat(join(dist, path))));
  const largest = sizes.reduce((best, size, i) => (size.size > sizes[best]!.size ? i : best), 0);
  const name = `"Crop and set as wallpaper" → file written`;
  const runs: CropTimings[] = [];
  for (let run = 0; run < 3; run++) {
    const page = await phone.open();
    await openGallery(page);
    const crop = await measureCropAndSet(page, galleryTiles(page).nth(largest));
    if (!crop) return [{ name, value: "not measured: the crop screen is not in this build" }];
    runs.push(crop);
  }
  const took = spread(runs.map((run) => run.took));
  const longTasks = runs.map((run) => run.longTasks);
  const longest = Math.max(0, ...longTasks.flat());
  return [
    {
      name,
      value: `${took.text}, ${basename(pictures[largest]!.path)}, ${kB(sizes[largest]!.size)}`,
      target: { text: `≤ ${ms(limits.crop)}`, met: took.median <= limits.crop },
    },
    {
      name: "long tasks over 50 ms during the crop",
      value: `${longTasks.map((tasks) => tasks.length).join(", ")} in the three crops${longest ? `, the longest ${ms(longest)}` : ""}`,
      target: { text: "none", met: longest === 0 },
    },
  ];
}

/** Measures the production build in dist/ and prints one line per figure. */
export async function runBench(
  root: string,
  loadModule: ModuleLoader,
  { verbose = false, only }: { verbose?: boolean; only?: string } = {},
): Promise<void> {
  const wanted = (group: string) => only === undefined || only === group;
  const dist = join(root, "dist");
  const env = loadEnv("production", root, "VITE_");
  const pictures = await loadGalleryPictures(loadModule);
  const served = await serveBuild(root);
  const phone = await launchPhone(
    served.origin,
    env.VITE_STATS_BASE_URL ?? "https://stats.invalid",
  );
  const print = (figure: Figure) => console.log(formatFigure(figure));
  try {
    console.log(
      `Headless Chromium ${phone.browserVersion}, 412 × 915 at 2.625 device pixels per CSS pixel, touch, CPU ${cpuSlowdown}× slower\n`,
    );
    const details: string[] = [];
    if (wanted("first-paint"))
      for (const figure of await firstPaintFigures(phone, dist)) print(figure);
    if (wanted("code")) print(await codeFigure(phone, dist, details));
    if (verbose) console.log(details.join("\n"));
    if (wanted("gallery")) for (const figure of await galleryFigures(phone, dist)) print(figure);
    if (wanted("viewer"))
      for (const figure of await viewerFigures(phone, dist, pictures)) print(figure);
    if (wanted("crop"))
      for (const figure of await cropFigures(phone, dist, pictures)) print(figure);
  } finally {
    await phone.close();
    await served.stop();
  }
}
