import type { Locator, Page } from "@playwright/test";
import { pastDoubleTapTime, transitionsDone } from "../../e2e/support/app";
import { centreOf, tap } from "./touch";
import { timeOpening } from "./viewerTimings";
import { timed } from "./watch";

const topPage = ".tk-page:not(.tk-page--covered)";

export interface CropTimings {
  /** From the touchend on "Crop and set as wallpaper" to the frame that shows the chooser. */
  readonly took: number;
  /** The long tasks meanwhile, ms each. */
  readonly longTasks: number[];
}

/**
 * Opens the viewer at `tile`, goes to the crop screen and times "Crop and
 * set as wallpaper" from its touchend until the cropped file is written,
 * which the "Set wallpaper" chooser shows, with the long tasks meanwhile.
 * Undefined when this build's viewer has no crop screen.
 */
export async function measureCropAndSet(
  page: Page,
  tile: Locator,
): Promise<CropTimings | undefined> {
  await timeOpening(page, tile, "app");
  await transitionsDone(page);
  const viewer = page.locator(topPage);
  const setButton = viewer.getByRole("button", { name: "SET AS WALLPAPER" });
  const offered = await setButton.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  );
  if (!offered) return undefined;
  await tap(page, await centreOf(setButton));
  const cropButton = viewer.getByRole("button", { name: "Crop and set as wallpaper" });
  await cropButton.waitFor({ timeout: 30_000 });
  // The crop view is ready once its frame is laid out over the picture.
  await page.waitForFunction(
    () => (document.querySelector("cropper-selection")?.getBoundingClientRect().width ?? 0) > 0,
    undefined,
    { timeout: 30_000, polling: 100 },
  );
  // As a user's deliberate tap: sooner, and near SET AS WALLPAPER, it would
  // be a double tap's second tap, which the crop screen never sees.
  await pastDoubleTapTime(page);
  const at = await centreOf(cropButton);
  const cropped = await timed(page, "watchDialog", ["Set wallpaper"], () => tap(page, at));
  const { touchEnd, seen } = cropped;
  const longTasks = await page.evaluate(
    ([from, to]) =>
      window.__benchProbe.longTasks
        .filter((task) => task.start + task.duration > from && task.start < to)
        .map((task) => task.duration),
    [touchEnd, seen] as const,
  );
  return { took: seen - touchEnd, longTasks };
}
