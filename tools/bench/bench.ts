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
import { type AppModules, loadAppModules, type ModuleLoader } from "./appModules";
import { type CropTimings, measureCropAndSet } from "./cropTiming";
import { measureFirstScreenCode } from "./firstScreenCode";
import { flingThroughGrid } from "./fling";
import { cpuSlowdown, launchPhone, type Phone } from "./phone";
import {
  appTileThumbnails,
  photoSwipeHtml,
  photoSwipePath,
  servePhotoSwipe,
} from "./photoswipePage";
import {
  againstOriginals,
  fetchedPictures,
  type PictureFigures,
  scrollerBox,
  settlePictures,
} from "./pictureFigures";
import { type Figure, formatFigure, kB, megapixels, ms, percent, spread } from "./report";
import { measureSearch, typedQuery } from "./searchTiming";
import { type FrameBudget, frameBudget, longTasks, recordTrace, type TraceMark } from "./trace";
import {
  measurePeer,
  measureViewer,
  type OpeningTimings,
  type ViewerTimings,
} from "./viewerTimings";

const appPage = ".tk-page:not(.tk-page--covered)";
const appTiles = `${appPage} img[data-shared-element-tag]`;
const limits = {
  firstScreenCode: 150_000,
  firstScreenShare: 0.1,
  tapToFrame: 100,
  tapToFrameAtWorst: 150,
  tapToSharp: 300,
  crop: 500,
};

type Pictures = AppModules["galleryPictures"];

function pictureLines(label: string, figures: PictureFigures, share?: number): Figure[] {
  const target = (part: number, whole: number): Figure["target"] =>
    share === undefined
      ? undefined
      : { text: `≤ ${share * 100} % of the originals'`, met: part <= share * whole };
  const { pictures, bytes, pixels, originalBytes, originalPixels } = figures;
  return [
    {
      name: `${label}: picture bytes`,
      value: `${kB(bytes)} (${pictures} files) vs ${kB(originalBytes)} for the originals = ${percent(bytes, originalBytes)}`,
      target: target(bytes, originalBytes),
    },
    {
      // A background is drawn at the screen's own resolution, which is about its picture's.
      name: `${label}: decoded pixels`,
      value: `${megapixels(pixels)} vs ${megapixels(originalPixels)} = ${percent(pixels, originalPixels)}`,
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
 * The pictures each screen fetches, from the splash to the gallery scrolled
 * through, against the originals they stand for; and the long tasks while
 * flinging the grid. A screen's pictures are those fetched from the moment
 * the screen before it had all of its own until the next screen is asked for.
 */
async function pictureFigures(phone: Phone, dist: string): Promise<Figure[]> {
  const page = await phone.open();
  await page.goto("/");
  await page.waitForFunction(() => window.__benchProbe.splashShownAt !== undefined);
  // The splash lasts 3 s at least, and its pictures come at once.
  await settlePictures(page, '[data-testid="splash"] img', 1000);
  const splashSettled = await now(page);
  if (await page.evaluate(() => !document.querySelector('[data-testid="splash"]'))) {
    throw new Error("The splash ended before its pictures settled");
  }
  const splash = await againstOriginals(await fetchedPictures(page, 0, splashSettled), dist);

  await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute, { timeout: 15_000 });
  await pageSettled(page);
  await settlePictures(page, `${appPage} img`);
  const galleryAsked = await now(page);
  const dashboard = await againstOriginals(
    await fetchedPictures(page, splashSettled, galleryAsked),
    dist,
  );

  await topPage(page).getByRole("button", { name: "Tumblekin Wallpaper" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", galleryRoute);
  await pageSettled(page);
  await settlePictures(page, appTiles);
  const firstScreen = await againstOriginals(await fetchedPictures(page, galleryAsked), dist);
  const flings = [await flingThroughGrid(page, appTiles)];
  await settlePictures(page, appTiles);
  const wholeGrid = await againstOriginals(await fetchedPictures(page, galleryAsked), dist);
  // Four more times down and up, the pictures now all loaded.
  for (let run = 1; run < 5; run++) flings.push(await flingThroughGrid(page, appTiles));
  const longest = Math.max(0, ...flings.map((fling) => fling.longest));

  return [
    ...pictureLines("splash", splash),
    ...pictureLines("dashboard", dashboard),
    ...pictureLines("first gallery screen", firstScreen, limits.firstScreenShare),
    ...pictureLines("whole grid, scrolled through", wholeGrid),
    {
      name: "long tasks while flinging the grid",
      value: `${flings.map((fling) => fling.count).join(", ")} over 50 ms in 5 runs down and up${longest ? `, the longest ${ms(longest)}` : ""}`,
      target: { text: "none in any run", met: longest === 0 },
    },
  ];
}

/** Busy time by kind of work, as text: "script 31 ms, style 9 ms, …". */
function budgetText(budget: FrameBudget): string {
  return budget.spent
    .filter((part) => part.ms >= 0.5)
    .map((part) => `${part.kind} ${ms(part.ms)}`)
    .join(", ");
}

const busyTime = (budget: FrameBudget) => budget.spent.reduce((sum, part) => sum + part.ms, 0);

/** A stretch's length and the main thread's busy time in it, by kind of work, as one line. */
const budgetLine = (budget: FrameBudget) =>
  `${ms(budget.span)}, the main thread busy ${ms(busyTime(budget))}: ${budgetText(budget)}`;

/** What a traced opening's main thread did from the touch to the first frame, as one line. */
async function tracedOpening(
  phone: Phone,
  page: Page,
  open: () => Promise<OpeningTimings>,
): Promise<string> {
  const { events, result } = await recordTrace(phone.browser, page, open);
  const { at } = result;
  const budget = frameBudget(
    events,
    { name: "bench:opened", at: at.mark },
    at.touchEnd,
    at.firstFrame,
  );
  return budgetLine(budget);
}

/**
 * What a traced crop's main thread did from the touch on "Crop and set as
 * wallpaper" to the chooser's frame, and each task over 50 ms in it.
 */
async function tracedCrop(
  phone: Phone,
  page: Page,
  crop: () => Promise<CropTimings | undefined>,
): Promise<string[]> {
  const { events, result } = await recordTrace(phone.browser, page, crop);
  if (!result) return [];
  const { at } = result;
  const mark: TraceMark = { name: "bench:dialog", at: at.mark };
  const budget = frameBudget(events, mark, at.touchEnd, at.shown);
  const long = longTasks(events, mark, at.touchEnd, at.shown).map((task) => {
    const spent = frameBudget(events, mark, task.start, task.end);
    return `${ms(task.end - task.start)} at +${ms(task.start - at.touchEnd)} (${budgetText(spent)})`;
  });
  return [budgetLine(budget), long.length ? long.join("; ") : "none"];
}

/** The tiles tapped, each once, by both viewers: the first screen's, below the top row's first. */
const openedTiles = [1, 2, 3, 4, 5];

/** Five openings of the app's viewer and five of PhotoSwipe's, from the same tiles of the same grid. */
async function viewerFigures(
  phone: Phone,
  dist: string,
  pictures: Pictures,
  trace: boolean,
): Promise<Figure[]> {
  const page = await phone.open();
  await openGallery(page);
  const thumbnails = await appTileThumbnails(page, appTiles);
  const box = await scrollerBox(page, appTiles);
  const runs: ViewerTimings[] = [];
  for (const tile of openedTiles) {
    runs.push(await measureViewer(page, galleryTiles(page).nth(tile)));
  }
  const ourTrace = trace
    ? await tracedOpening(phone, page, () => measureViewer(page, galleryTiles(page).nth(3)))
    : undefined;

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
  const peerTrace = trace
    ? await tracedOpening(phone, peer, () => measurePeer(peer, peer.locator(".grid a").nth(3)))
    : undefined;

  const firstFrame = spread(runs.map((run) => run.firstFrame));
  const sharp = spread(runs.map((run) => run.sharp));
  const peerFirst = spread(peerRuns.map((run) => run.firstFrame));
  const peerAnimated = spread(peerRuns.map((run) => run.animated));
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
    { name: "swipe to the next picture", value: spread(runs.map((run) => run.swipe)).text },
    { name: "PhotoSwipe: tap → its first frame", value: peerFirst.text },
    { name: "PhotoSwipe: tap → its opening animation", value: peerAnimated.text },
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
    ...(ourTrace ? [{ name: "traced: tap → our first frame", value: ourTrace }] : []),
    ...(peerTrace ? [{ name: "traced: tap → PhotoSwipe's first frame", value: peerTrace }] : []),
  ];
}

/** Three crops of the largest picture, each in a fresh phone; with `trace`, one more, traced. */
async function cropFigures(
  phone: Phone,
  dist: string,
  pictures: Pictures,
  trace: boolean,
): Promise<Figure[]> {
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
  const figures: Figure[] = [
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
  if (trace) {
    const page = await phone.open();
    await openGallery(page);
    const [spent, long] = await tracedCrop(phone, page, () =>
      measureCropAndSet(page, galleryTiles(page).nth(largest)),
    );
    if (spent) figures.push({ name: "traced: crop → chooser shown", value: spent });
    if (long) figures.push({ name: "traced: its tasks over 50 ms", value: long });
  }
  return figures;
}

function searchFigure(app: AppModules): Figure {
  const search = measureSearch(app);
  return {
    name: "findActivities per keystroke (Node)",
    value: `${search.mean.toFixed(1)} µs mean over the ${search.keystrokes} keystrokes of "${typedQuery}", the slowest ${search.slowest.micros.toFixed(1)} µs at "${search.slowest.prefix}"`,
  };
}

/** Measures the production build in dist/ and prints one line per figure. */
export async function runBench(
  root: string,
  loadModule: ModuleLoader,
  {
    verbose = false,
    only,
    trace = false,
  }: { verbose?: boolean; only?: string; trace?: boolean } = {},
): Promise<void> {
  const wanted = (group: string) => only === undefined || only === group;
  const dist = join(root, "dist");
  const env = loadEnv("production", root, "VITE_");
  const app = await loadAppModules(loadModule);
  const pictures = app.galleryPictures;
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
    if (wanted("code")) print(await codeFigure(phone, dist, details));
    if (verbose) console.log(details.join("\n"));
    if (wanted("gallery")) for (const figure of await pictureFigures(phone, dist)) print(figure);
    if (wanted("viewer"))
      for (const figure of await viewerFigures(phone, dist, pictures, trace)) print(figure);
    if (wanted("crop"))
      for (const figure of await cropFigures(phone, dist, pictures, trace)) print(figure);
    if (wanted("search")) print(searchFigure(app));
  } finally {
    await phone.close();
    await served.stop();
  }
}
