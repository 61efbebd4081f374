import type { Locator, Page } from "@playwright/test";
import { box, galleryTiles, openDashboard, openGallery, topPage } from "./support/app";
import { expect, test } from "./support/fixtures";

// A phone drawing edge to edge: the status bar over the top 24 px, the navigation bar over the
// bottom 48 px, reported to the page as its safe-area insets.
const statusBar = 24;
const navigationBar = 48;
const screenHeight = 915;

async function underTheBars(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setSafeAreaInsetsOverride", {
    insets: { top: statusBar, bottom: navigationBar, left: 0, right: 0 },
  });
}

async function expectClearOfTheBars(control: Locator) {
  const { y, height } = await box(control);
  expect(y).toBeGreaterThanOrEqual(statusBar);
  expect(y + height).toBeLessThanOrEqual(screenHeight - navigationBar);
}

test("the app draws under both bars and keeps its controls clear of them", async ({ page }) => {
  await underTheBars(page);
  await openDashboard(page);
  // The dashboard has no app bar: its cards start below the status bar.
  await expectClearOfTheBars(topPage(page).getByRole("button", { name: "Tumblekin Wallpaper" }));
  await expectClearOfTheBars(topPage(page).getByText("32", { exact: true }));

  await openGallery(page);
  const page1 = topPage(page);
  const banner = page1.getByRole("complementary", { name: "Test ad" });

  // The black app bar reaches the top edge, under the status bar; its buttons sit below it.
  const appBar = page1.locator("header");
  expect(await box(appBar)).toMatchObject({ y: 0, height: 56 + statusBar });
  await expectClearOfTheBars(page1.getByRole("button", { name: "Back" }));
  await expectClearOfTheBars(page1.getByRole("button", { name: "About" }));
  // The banner strip's background goes on under the navigation bar; the ad stays above it.
  await expectClearOfTheBars(banner);

  await galleryTiles(page).nth(0).tap();
  const viewer = topPage(page);
  await expect(viewer.getByRole("heading")).toHaveText("Tumblekin Wallpaper (53)");
  for (const name of ["Back", "Zoom", "Share", "SET AS WALLPAPER"]) {
    await expectClearOfTheBars(viewer.getByRole("button", { name }));
  }
  await expectClearOfTheBars(viewer.getByRole("complementary", { name: "Test ad" }));
});
