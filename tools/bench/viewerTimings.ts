import type { Locator, Page } from "@playwright/test";
import { transitionsDone } from "../../e2e/support/app";
import type { Viewer } from "./pageProbe";
import { centreOf, swipe, tap } from "./touch";
import { timed } from "./watch";

const topPage = ".tk-page:not(.tk-page--covered)";

export interface OpeningTimings {
  /** From the tap's touchend to the viewer's first frame. */
  readonly firstFrame: number;
  /** From the tap's touchend to the first frame of its opening animation. */
  readonly animated: number;
  /** From the tap's touchend to the frame that shows the picture decoded. */
  readonly sharp: number;
  /** On the page's clock: the touchend, the first frame, and the mark "bench:opened". */
  readonly at: { readonly touchEnd: number; readonly firstFrame: number; readonly mark: number };
}

export interface ViewerTimings extends OpeningTimings {
  /** From the swipe's touchend until the pager rests on the next picture, its title shown. */
  readonly swipe: number;
}

/** Taps `tile` and times the opening of `viewer`'s viewer from the touchend. */
export async function timeOpening(
  page: Page,
  tile: Locator,
  viewer: Viewer,
): Promise<OpeningTimings> {
  const at = await centreOf(tile);
  const { seen, touchEnd } = await timed(page, "watchOpening", [viewer], () => tap(page, at));
  return {
    firstFrame: seen.firstFrame - touchEnd,
    animated: seen.animated - touchEnd,
    sharp: seen.sharp - touchEnd,
    at: { touchEnd, firstFrame: seen.firstFrame, mark: seen.markedAt },
  };
}

/**
 * Taps the gallery tile and times the viewer: its opening, then a swipe to
 * the next picture; then goes back to the gallery.
 */
export async function measureViewer(page: Page, tile: Locator): Promise<ViewerTimings> {
  const opening = await timeOpening(page, tile, "app");
  await transitionsDone(page);
  // The pager takes a swipe once it has settled.
  await page.waitForTimeout(500);
  const swiped = await timed(page, "watchSwipe", [], () =>
    swipe(page, { x: 350, y: 450 }, { x: 60, y: 450 }),
  );
  await tap(page, await centreOf(page.locator(topPage).getByRole("button", { name: "Back" })));
  await page.locator(topPage).locator("img[data-shared-element-tag]").first().waitFor();
  await transitionsDone(page);
  return { ...opening, swipe: swiped.seen - swiped.touchEnd };
}

/** Taps a tile of the peer page, times PhotoSwipe's opening as the app's, and closes it. */
export async function measurePeer(page: Page, tile: Locator): Promise<OpeningTimings> {
  const opening = await timeOpening(page, tile, "photoswipe");
  // Resting, as after the app's opening, before the next tap.
  await page.waitForTimeout(800);
  await page.evaluate(() => window.__benchPeer?.close());
  await page.waitForTimeout(300);
  return opening;
}
