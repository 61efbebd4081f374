import type { Locator, Page } from "@playwright/test";
import { centreOf, tap } from "./touch";
import { viewerTransitionsDone } from "./viewerTimings";
import { timed } from "./watch";

/**
 * Opens the viewer at `tile`, goes to the crop screen and times "Crop and
 * set as wallpaper" from its touchend until the cropped file is written,
 * which the "Set wallpaper" chooser shows. Undefined when this build's
 * viewer has no crop screen.
 */
export async function measureCropAndSet(page: Page, tile: Locator): Promise<number | undefined> {
  const opened = await centreOf(tile);
  await timed(page, "watchOpening", [], () => tap(page, opened));
  await viewerTransitionsDone(page);
  const setButton = page.getByRole("button", { name: /SET AS WALLPAPER/i });
  if ((await setButton.count()) === 0) return undefined;
  await tap(page, await centreOf(setButton));
  const cropButton = page.getByRole("button", { name: /Crop and set as wallpaper/i });
  await cropButton.waitFor({ timeout: 30_000 });
  // Time for the crop view to show its picture.
  await page.waitForTimeout(1000);
  const at = await centreOf(cropButton);
  const cropped = await timed(page, "watchText", ["Set wallpaper"], () => tap(page, at));
  return cropped.seen - cropped.touchEnd;
}
