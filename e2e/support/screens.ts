import { expect, type Locator, type Page } from "@playwright/test";
import {
  dashboardRoute,
  drawer,
  galleryTiles,
  openDashboard,
  pageSettled,
  swipeFromLeftEdge,
  topPage,
} from "./app";

/** The screens `walkScreens` shows, in its order. */
export const screenNames = [
  "dashboard",
  "drawer",
  "about",
  "gallery",
  "viewer",
  "crop",
  "chooser",
] as const;

export type ScreenName = (typeof screenNames)[number];

/** What a check that finds nothing on any screen answers: an empty list for each. */
export const nothingOnAnyScreen: Readonly<Record<ScreenName, string[]>> = Object.fromEntries(
  screenNames.map((screen): [ScreenName, string[]] => [screen, []]),
) as Record<ScreenName, string[]>;

/**
 * Waits until nothing on the page moves any more (spinners, which never end,
 * aside; an animation cancelled on the way has ended too).
 */
export async function atRest(page: Page) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Walks the user's way through the app's screens: dashboard, drawer, about
 * page, gallery, viewer, crop screen and the chooser. Hands each, once it
 * has come to rest, to `look` with the element that holds it.
 */
export async function walkScreens(
  page: Page,
  look: (screen: ScreenName, root: Locator) => Promise<void>,
) {
  await openDashboard(page);
  await look("dashboard", topPage(page));

  await swipeFromLeftEdge(page);
  await expect(drawer(page)).toHaveJSProperty("offsetLeft", 0);
  await atRest(page);
  await look("drawer", drawer(page));

  await drawer(page).getByRole("button", { name: "About" }).tap();
  await expect(topPage(page)).toHaveAttribute("data-route", "/about");
  await pageSettled(page);
  await look("about", topPage(page));
  await topPage(page).getByRole("button", { name: "Back" }).tap();
  await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);

  await pageSettled(page);
  await topPage(page).getByRole("button", { name: "Tumblekin Wallpaper" }).tap();
  await expect(galleryTiles(page)).toHaveCount(32);
  await pageSettled(page);
  await look("gallery", topPage(page));

  await galleryTiles(page).nth(9).tap();
  await expect(topPage(page).getByRole("heading")).toHaveText("Tumblekin Wallpaper (44)");
  await expect(topPage(page).getByRole("button", { name: "SET AS WALLPAPER" })).toBeVisible();
  await pageSettled(page);
  await atRest(page);
  await look("viewer", topPage(page));

  await topPage(page).getByRole("button", { name: "SET AS WALLPAPER" }).tap();
  const crop = topPage(page).getByRole("button", { name: "Crop and set as wallpaper" });
  await expect(crop).toBeVisible();
  await atRest(page);
  await look("crop", topPage(page));

  await crop.tap();
  const chooser = page.getByRole("dialog", { name: "Set wallpaper" });
  await expect(chooser).toBeVisible();
  await atRest(page);
  await look("chooser", chooser);
}
