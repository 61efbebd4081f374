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

/**
 * One finger on the touch screen, as real touch input. Chromium hands touch
 * moves to the page at its next frame, after the protocol call has answered
 * (and merges those that wait), so each move and the lift resolve only once
 * the page has handled them: what a test then reads is what the user sees
 * with the finger there, whatever this browser build's input timing.
 */
export async function finger(
  page: Page,
  x: number,
  y: number,
  /** When the finger comes down (ms since the epoch), if not now: as quick a hand as a test needs. */
  { downAt }: { downAt?: number } = {},
) {
  await page.evaluate(watchTouches);
  const cdp = await page.context().newCDPSession(page);
  const send = (
    type: "touchStart" | "touchMove" | "touchEnd",
    at?: { x: number; y: number },
    timestamp?: number,
  ) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: at ? [at] : [],
      ...(timestamp === undefined ? {} : { timestamp: timestamp / 1000 }),
    });
  const seenTouches = () =>
    page.evaluate(() => (window as unknown as { seenTouches: SeenTouches }).seenTouches);
  const handled = (state: (seen: SeenTouches) => boolean, what: string) =>
    expect
      .poll(async () => state(await seenTouches()), {
        message: `the page handles the finger's ${what}`,
      })
      .toBe(true);
  let at = { x, y };
  const endsBefore = (await seenTouches()).ends;
  await send("touchStart", at, downAt);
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
      const target = at;
      // Touch points reach the page in its device pixels.
      await handled(
        ({ last }) => !!last && Math.hypot(last.x - target.x, last.y - target.y) < 0.5,
        `move to ${target.x}, ${target.y}`,
      );
    },
    /** Rests before lifting: a finger lifted in motion starts a fling, and Chromium spends the next tap on stopping it. */
    async lift(restMs = 150) {
      for (let rested = 0; rested < restMs; rested += 30) {
        await page.waitForTimeout(30);
        await send("touchMove", at);
      }
      await send("touchEnd");
      await cdp.detach();
      await handled(({ ends }) => ends > endsBefore, "lift");
    },
  };
}

interface SeenTouches {
  last: { x: number; y: number } | null;
  ends: number;
}

/** Keeps, in the page, where it last saw a finger and how many touches have ended. */
function watchTouches() {
  const host = window as unknown as { seenTouches?: SeenTouches };
  if (host.seenTouches) return;
  const seen: SeenTouches = { last: null, ends: 0 };
  host.seenTouches = seen;
  const options = { capture: true, passive: true };
  const moved = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch) seen.last = { x: touch.clientX, y: touch.clientY };
  };
  const ended = () => {
    seen.last = null;
    seen.ends++;
  };
  window.addEventListener("touchstart", moved, options);
  window.addEventListener("touchmove", moved, options);
  window.addEventListener("touchend", ended, options);
  window.addEventListener("touchcancel", ended, options);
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

/** Opens the drawer the way a user does, with a swipe from the screen's left edge. */
export async function swipeFromLeftEdge(page: Page) {
  await drag(page, { x: 3, y: 450 }, { x: 300, y: 450 });
}

export const drawer = (page: Page) => page.getByRole("dialog", { name: "Navigation menu" });

/** Waits until no view transition runs, so that what a test measures has come to rest. */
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
 * Watches for the control named `name` (its label, or its text without its
 * icons) on the screen on top, and answers a wait for its centre in the first
 * frame that lays it out: a tap there comes as early as the quickest user's.
 * Start watching before the tap that brings the control.
 */
export async function watchFirstSight(page: Page, name: string) {
  const key = `firstSight:${name}`;
  await page.evaluate(
    ({ key, name }) => {
      delete (window as unknown as Record<string, unknown>)[key];
      const textOf = (element: Element): string =>
        Array.from(element.childNodes)
          .map((node) =>
            node instanceof Element
              ? node.getAttribute("aria-hidden") === "true"
                ? ""
                : textOf(node)
              : (node.textContent ?? ""),
          )
          .join("");
      const found = () =>
        Array.from(document.querySelectorAll("button, [role='button']")).find((element) => {
          if (element.closest(".tk-page--covered")) return false;
          if (element.getAttribute("aria-label") !== name && textOf(element).trim() !== name) {
            return false;
          }
          const box = element.getBoundingClientRect();
          return (
            box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== "hidden"
          );
        });
      const look = () => {
        const element = found();
        if (!element) return requestAnimationFrame(look);
        const box = element.getBoundingClientRect();
        Object.assign(window, { [key]: { x: box.x + box.width / 2, y: box.y + box.height / 2 } });
      };
      look();
    },
    { key, name },
  );
  return async () => {
    await expect.poll(() => page.evaluate((key) => key in window, key)).toBe(true);
    return page.evaluate(
      (key) => (window as unknown as Record<string, { x: number; y: number }>)[key]!,
      key,
    );
  };
}

/**
 * A finger's tap at a point, its touches carrying the time they happen;
 * answers that time (ms since the epoch), for a gesture timed from the tap.
 */
export async function timedTapAt(page: Page, at: { x: number; y: number }): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const now = Date.now();
  for (const type of ["touchStart", "touchEnd"] as const) {
    await cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchStart" ? [at] : [],
      timestamp: now / 1000,
    });
  }
  await cdp.detach();
  return now;
}

/**
 * Waits out the double-tap time of the tap that changed the screen, as a
 * user's next deliberate tap does: a tap sooner and near it is taken for the
 * second tap of a double tap, and kept from the new screen.
 */
export const pastDoubleTapTime = (page: Page) => page.waitForTimeout(300);

/** A finger's tap at a point, with none of the waits a locator's tap makes. */
export async function tapAt(page: Page, at: { x: number; y: number }) {
  await page.touchscreen.tap(at.x, at.y);
}

/** The centre of a control, for taps at its place. */
export async function centreOf(locator: Locator) {
  const { x, y, width, height } = await box(locator);
  return { x: x + width / 2, y: y + height / 2 };
}

/**
 * Two taps at one place, `gap` ms apart, as a finger makes them: each touch
 * carries the time it happened, and none waits for the page to have handled
 * the one before (a busy page takes them late, but knows when they came).
 */
export async function doubleTapAt(page: Page, at: { x: number; y: number }, gap: number) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: "touchStart" | "touchEnd", touchPoints: { x: number; y: number }[]) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints, timestamp: Date.now() / 1000 });
  const first = [send("touchStart", [at]), send("touchEnd", [])];
  await new Promise((resolve) => setTimeout(resolve, gap));
  const second = [send("touchStart", [at]), send("touchEnd", [])];
  await Promise.all([...first, ...second]);
  await cdp.detach();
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
