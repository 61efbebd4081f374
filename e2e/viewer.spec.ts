import type { Page } from "@playwright/test";
import {
  box,
  doubleTapAt,
  drag,
  finger,
  galleryRoute,
  galleryTiles,
  openGallery,
  topPage,
  transitionsDone,
} from "./support/app";
import { expect, test } from "./support/fixtures";

const viewerTitle = (page: Page) => topPage(page).getByRole("heading");
/** The picture on the page the pager shows now. */
const currentPicture = (page: Page) => topPage(page).locator(".swiper-slide-active img");
/** The viewer's full-screen box, whose background follows the overlay. */
const viewerBox = (page: Page) => topPage(page).locator("[data-viewer-backdrop]");

function scaleOf(page: Page): Promise<number> {
  return currentPicture(page).evaluate((image) => {
    const transform = getComputedStyle(image).transform;
    return transform === "none" ? 1 : new DOMMatrix(transform).a;
  });
}

/** The gallery grid's scroll offset, or `to` set first. */
function gridScroll(page: Page, to?: number): Promise<number> {
  return galleryTiles(page)
    .first()
    .evaluate((tile, offset) => {
      let scroller = tile.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== "auto") {
        scroller = scroller.parentElement;
      }
      if (!scroller) throw new Error("The grid does not scroll");
      if (offset !== undefined) scroller.scrollTop = offset;
      return scroller.scrollTop;
    }, to);
}

/** How much the current picture grows from fitting the pager's area to covering it. */
function coveringOf(page: Page): Promise<number> {
  return currentPicture(page).evaluate((image: HTMLImageElement) => {
    const area = image.closest(".swiper")!.getBoundingClientRect();
    const across = area.width / image.naturalWidth;
    const down = area.height / image.naturalHeight;
    return Math.max(across, down) / Math.min(across, down);
  });
}

async function expectShown(page: Page, title: string) {
  await expect(viewerTitle(page)).toHaveText(title);
  await expect(currentPicture(page)).toHaveAttribute("alt", title);
  await expect
    .poll(() => currentPicture(page).evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await transitionsDone(page);
  // The pager has come to rest on the picture's page; it takes no zoom while it moves.
  await expect
    .poll(() =>
      currentPicture(page).evaluate((image) =>
        Math.abs(Math.round(image.closest(".swiper-slide")!.getBoundingClientRect().left)),
      ),
    )
    .toBe(0);
}

/** A finger swiping across the picture, from right to left for the next one. */
async function swipe(page: Page, fromX: number, toX: number) {
  await drag(page, { x: fromX, y: 450 }, { x: toX, y: 450 });
}

/** Two fingers on the picture, from `fromGap` apart to `toGap` apart, resting before they lift. */
async function pinch(page: Page, fromGap: number, toGap: number) {
  const cdp = await page.context().newCDPSession(page);
  const fingersAt = (gap: number) => [
    { id: 1, x: 206 - gap / 2, y: 450 },
    { id: 2, x: 206 + gap / 2, y: 450 },
  ];
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: fingersAt(fromGap),
  });
  for (let step = 1; step <= 10; step++) {
    const gap = fromGap + ((toGap - fromGap) * step) / 10;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: fingersAt(gap) });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(150);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Each touch carries the time it happened, so a busy page still sees the taps 60 ms apart. */
const doubleTap = (page: Page) => doubleTapAt(page, { x: 206, y: 450 }, 60);

/** Web Share, recording what it is handed: the headless browser has no share sheet. */
async function recordWebShare(page: Page) {
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number }[] = [];
    Object.assign(window, { sharedFiles: shared });
    Object.assign(navigator, {
      canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
      share: (data: ShareData) => {
        for (const file of data.files ?? []) {
          shared.push({ name: file.name, type: file.type, size: file.size });
        }
        return Promise.resolve();
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles);
}

test("the tenth tile opens its picture; a swipe shows the next; back returns to the gallery as it was", async ({
  page,
}) => {
  await openGallery(page);
  expect(await gridScroll(page, 400)).toBe(400);

  await galleryTiles(page).nth(9).tap();
  await expectShown(page, "Tumblekin Wallpaper (44)");
  await expect(viewerBox(page)).toHaveCSS("background-color", "rgb(241, 247, 245)");
  await page.screenshot({ path: "/tmp/viewer-overlay.png" });
  // Pages lie 1.1 screen widths apart: a gap parts the pictures while swiping.
  const shownPage = await box(topPage(page).locator(".swiper-slide-active"));
  const nextPage = await box(topPage(page).locator(".swiper-slide-next"));
  expect([shownPage.width, nextPage.x - shownPage.x]).toEqual([412, expect.closeTo(453.2, 0)]);

  // The title follows the page that fills most of the screen, while the finger is still down.
  const touch = await finger(page, 350, 450);
  await touch.moveTo({ x: 250, y: 450 });
  await expect(viewerTitle(page)).toHaveText("Tumblekin Wallpaper (44)");
  await touch.moveTo({ x: 90, y: 450 });
  await expect(viewerTitle(page)).toHaveText("Tumblekin Wallpaper (43)");
  await touch.lift();
  await expectShown(page, "Tumblekin Wallpaper (43)");

  await topPage(page).getByRole("button", { name: "Back" }).tap();
  await expect(topPage(page)).toHaveAttribute("data-route", galleryRoute);
  expect(await gridScroll(page)).toBe(400);
});

test("double taps zoom in and out; taps, the zoom button and a pinch work the overlay", async ({
  page,
}) => {
  await openGallery(page);
  await galleryTiles(page).nth(9).tap();
  await expectShown(page, "Tumblekin Wallpaper (44)");
  const covering = await coveringOf(page);
  expect(covering).toBeGreaterThan(1);

  // The zoom animates for 300 ms.
  await doubleTap(page);
  await expect.poll(() => scaleOf(page)).toBeCloseTo(covering, 3);
  await doubleTap(page);
  await expect.poll(() => scaleOf(page)).toBeCloseTo(1, 3);
  await expect(viewerTitle(page)).toBeVisible();

  await page.touchscreen.tap(206, 450);
  await expect(viewerTitle(page)).toBeHidden();
  await expect(topPage(page).getByRole("button", { name: "Share" })).toBeHidden();
  await expect(viewerBox(page)).toHaveCSS("background-color", "rgb(0, 0, 0)");
  await page.screenshot({ path: "/tmp/viewer-no-overlay.png" });
  await page.touchscreen.tap(206, 450);
  await expect(viewerTitle(page)).toHaveText("Tumblekin Wallpaper (44)");
  await expect(viewerBox(page)).toHaveCSS("background-color", "rgb(241, 247, 245)");

  await topPage(page).getByRole("button", { name: "Zoom" }).tap();
  await expect(viewerTitle(page)).toBeHidden();
  await expect.poll(() => scaleOf(page)).toBeCloseTo(covering, 3);

  // Pinching below the initial size brings the overlay back; the picture returns to it.
  await pinch(page, 120, 40);
  await expect(viewerTitle(page)).toBeVisible();
  await expect.poll(() => scaleOf(page)).toBeCloseTo(1, 3);

  await pinch(page, 40, 400);
  await expect.poll(() => scaleOf(page)).toBeCloseTo(2 * covering, 3);
});

test("sharing after swiping to the third picture hands over its file", async ({ page }) => {
  const sharedFiles = await recordWebShare(page);
  await openGallery(page);
  await galleryTiles(page).first().tap();
  await expectShown(page, "Tumblekin Wallpaper (53)");
  await swipe(page, 350, 60);
  await expectShown(page, "Tumblekin Wallpaper (52)");
  await swipe(page, 350, 60);
  await expectShown(page, "Tumblekin Wallpaper (51)");

  const asset = await page.request.get((await currentPicture(page).getAttribute("src"))!);

  await topPage(page).getByRole("button", { name: "Share" }).tap();
  await expect(page.getByRole("dialog", { name: "Sharing" })).toBeVisible();
  await expect(page.getByRole("dialog", { name: "Sharing" })).toBeHidden();
  // The whole picture file, as it travels with the app, typed as Chrome's Web Share takes it.
  expect(await sharedFiles()).toEqual([
    { name: "Tumblekin Wallpaper (51).jpg", type: "image/jpeg", size: (await asset.body()).length },
  ]);
});

test("the tapped picture flies from its tile into the viewer, and back on the system's back", async ({
  page,
}) => {
  await openGallery(page);
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { transitionParts: seen });
    // Where the flight starts and ends, read off its animations: a sampled
    // frame would land wherever this machine's frame timing puts it.
    const readFlight = () => {
      const landing = document.querySelector("[data-viewer-landing]");
      const flight = landing?.getAnimations() ?? [];
      if (landing && flight.length && !("flightStart" in window)) {
        const playing = flight.map((animation) => animation.currentTime);
        const end = Number(flight[0]!.effect!.getComputedTiming().endTime);
        const at = (time: number) => {
          for (const animation of flight) animation.currentTime = time;
          return landing.getBoundingClientRect().toJSON();
        };
        // Just short of the end, which would finish the flight.
        Object.assign(window, { flightStart: at(0), flightEnd: at(end - 1) });
        flight.forEach((animation, i) => (animation.currentTime = playing[i]!));
      }
    };
    // The flight starts in the commit that adds the landing picture, before any frame.
    new MutationObserver(readFlight).observe(document.body, { childList: true, subtree: true });
    const sample = () => {
      for (const animation of document.getAnimations()) {
        const part = (animation.effect as KeyframeEffect | null)?.pseudoElement;
        if (part && !seen.includes(part)) seen.push(part);
      }
      requestAnimationFrame(sample);
    };
    sample();
  });
  const parts = () =>
    page.evaluate(() => (window as unknown as { transitionParts: string[] }).transitionParts);
  const named = () => page.locator("[style*='view-transition-name: shared-element']");

  const tile = await box(galleryTiles(page).nth(3));
  await galleryTiles(page).nth(3).tap();
  await expectShown(page, "Tumblekin Wallpaper (50)");
  // The way in is the viewer's own flight, from the tile: no view transition.
  const flightStart = await page.evaluate(
    () => (window as unknown as { flightStart?: DOMRect }).flightStart,
  );
  expect(flightStart).toBeDefined();
  for (const side of ["x", "y", "width", "height"] as const) {
    expect(Math.abs((flightStart?.[side] ?? Number.NaN) - tile[side])).toBeLessThan(1);
  }
  expect(await parts()).toEqual([]);
  // The pager shows the picture just where the landing picture was: no jump at the handover.
  await expect(page.locator("[data-viewer-landing]")).toHaveCount(0);
  const landed = await page.evaluate(
    () => (window as unknown as { flightEnd?: DOMRect }).flightEnd,
  );
  const shown = await box(currentPicture(page));
  expect(landed).toBeDefined();
  for (const side of ["x", "y", "width", "height"] as const) {
    expect(Math.abs((landed?.[side] ?? Number.NaN) - shown[side])).toBeLessThan(1);
  }

  await page.evaluate(
    () => ((window as unknown as { transitionParts: string[] }).transitionParts.length = 0),
  );
  // The system's back this time.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", galleryRoute);
  await expect.poll(parts).toContain("::view-transition-group(shared-element-3)");
  await expect(named()).toHaveCount(0);
});

test("a finger that comes down during the flight takes the picture at once", async ({ page }) => {
  await openGallery(page);
  // The flight runs a hundred times slower, so the finger surely comes during it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Animation.enable");
  await cdp.send("Animation.setPlaybackRate", { playbackRate: 0.01 });
  await galleryTiles(page).nth(1).tap();
  const landing = page.locator("[data-viewer-landing]");
  await expect(topPage(page).locator(".swiper-initialized")).toHaveCount(1);
  expect(await landing.evaluate((frame) => frame.getAnimations().length)).toBeGreaterThan(0);

  const touch = await finger(page, 206, 600);
  await touch.moveTo({ x: 146, y: 600 });
  // The picture on screen is the pager's, and it has moved with the finger.
  await expect(landing).toHaveCount(0);
  const pagerFrame = topPage(page).locator(".swiper").locator("..");
  await expect(pagerFrame).toHaveCSS("opacity", "1");
  expect((await box(topPage(page).locator(".swiper-slide-active"))).x).toBeLessThan(-30);
  await touch.lift();
  await expectShown(page, "Tumblekin Wallpaper (52)");
});
