import type { Locator, Page } from "@playwright/test";
import { transitionsDone } from "../../e2e/support/app";
import type { Viewer } from "./pageProbe";
import { centreOf, tap } from "./touch";
import { timed } from "./watch";

const topPage = ".tk-page:not(.tk-page--covered)";

export interface OpeningTimings {
  /** From the tap's touchend to the viewer's first frame. */
  readonly firstFrame: number;
  /** From the tap's touchend to the frame that shows the picture decoded. */
  readonly sharp: number;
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
    sharp: seen.sharp - touchEnd,
  };
}

/** Taps the gallery tile, times the viewer's opening, then goes back to the gallery. */
export async function measureViewer(page: Page, tile: Locator): Promise<OpeningTimings> {
  const opening = await timeOpening(page, tile, "app");
  await transitionsDone(page);
  // Resting on the picture before going back, as after PhotoSwipe's opening.
  await page.waitForTimeout(500);
  await tap(page, await centreOf(page.locator(topPage).getByRole("button", { name: "Back" })));
  await page.locator(topPage).locator("img[data-shared-element-tag]").first().waitFor();
  await transitionsDone(page);
  return opening;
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
