import { expect, type Locator, type Page } from "@playwright/test";

export const dashboardRoute = "/dashboard_1626488867_0f248d3f9a";
export const galleryRoute = "/photogallery_1626489317_72f81b1ca7";

/** The page on top of the navigator's stack. */
export const topPage = (page: Page) => page.locator(".tk-page:not(.tk-page--covered)");

/**
 * Waits until the top page has finished sliding in and no view transition
 * runs (the viewer's, after a back): a touch during either is lost.
 */
export async function pageSettled(page: Page) {
  await topPage(page).evaluate((layer) =>
    Promise.all(layer.getAnimations().map((animation) => animation.finished)),
  );
  await transitionsDone(page);
}

export async function openDashboard(page: Page) {
  await page.goto("/");
  // The splash waits 3 to 5 seconds before the dashboard replaces it.
  await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute, { timeout: 15_000 });
  await pageSettled(page);
}

export async function openGallery(page: Page) {
  await openDashboard(page);
  await topPage(page).getByRole("button", { name: "Tumblekin Wallpaper" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", galleryRoute);
  await pageSettled(page);
  await expect(galleryTiles(page)).toHaveCount(32);
}

export const galleryTiles = (page: Page) =>
  topPage(page).getByRole("button", { name: /^Tumblekin Wallpaper \(\d+\)$/ });

export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error("not laid out");
  return found;
}

/** One finger on the touch screen, as real touch input. */
export async function finger(page: Page, x: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: "touchStart" | "touchMove" | "touchEnd", at?: { x: number; y: number }) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: at ? [at] : [] });
  let at = { x, y };
  await send("touchStart", at);
  return {
    async moveTo(to: { x: number; y: number }, steps = 15) {
      const from = at;
      for (let i = 1; i <= steps; i++) {
        at = {
          x: from.x + ((to.x - from.x) * i) / steps,
          y: from.y + ((to.y - from.y) * i) / steps,
        };
        await send("touchMove", at);
      }
    },
    /** Rests before lifting: a finger lifted in motion starts a fling, and Chromium spends the next tap on stopping it. */
    async lift(restMs = 150) {
      for (let rested = 0; rested < restMs; rested += 30) {
        await page.waitForTimeout(30);
        await send("touchMove", at);
      }
      await send("touchEnd");
      await cdp.detach();
    },
  };
}

export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  const touch = await finger(page, from.x, from.y);
  await touch.moveTo(to);
  await touch.lift();
}

/** Waits until no view transition runs: a tap during one is lost. */
export async function transitionsDone(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        document
          .getAnimations()
          .some((a) =>
            (a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith("::view-transition"),
          ),
      ),
    )
    .toBe(false);
}

/**
 * Starts timing, by the page's own clock, how long an element matching
 * `selector` stays in the page, from now on and in every page loaded later.
 * `duration` waits until one has come and gone and answers the milliseconds
 * between, so a slow test runner does not shorten or lengthen what it measures.
 */
export async function timeShown(page: Page, selector: string) {
  const watch = (wanted: string) => {
    const times: { shown?: number; gone?: number } = {};
    Object.assign(window, { shownTimes: times });
    const look = () => {
      const present = document.querySelector(wanted) !== null;
      if (present && times.shown === undefined) times.shown = performance.now();
      if (!present && times.shown !== undefined) times.gone ??= performance.now();
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
    look();
  };
  await page.addInitScript(watch, selector);
  await page.evaluate(watch, selector);
  const times = () =>
    page.evaluate(
      () => (window as unknown as { shownTimes: { shown?: number; gone?: number } }).shownTimes,
    );
  return {
    async duration(): Promise<number> {
      await expect.poll(async () => (await times()).gone, { timeout: 20_000 }).toBeDefined();
      const { shown, gone } = await times();
      return gone! - shown!;
    },
  };
}
