import type { Locator, Page } from "@playwright/test";
import {
  box,
  drawer,
  galleryTiles,
  openDashboard,
  openGallery,
  pageSettled,
  swipeFromLeftEdge,
  topPage,
  transitionsDone,
} from "./support/app";
import { expect, test } from "./support/fixtures";

// A tablet or an unfolded foldable lets the app turn (see tools/native/orientation.test.ts): every
// screen holds held sideways and upright, drawn under a 24-px status bar and a 48-px navigation
// bar, with its app bar, buttons and banner clear of the bars and of each other.
const statusBar = 24;
const navigationBar = 48;
type Box = { x: number; y: number; width: number; height: number };

async function underTheBars(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setSafeAreaInsetsOverride", {
    insets: { top: statusBar, bottom: navigationBar, left: 0, right: 0 },
  });
}

const bottom = (b: Box) => b.y + b.height;
const right = (b: Box) => b.x + b.width;
const overlap = (a: Box, b: Box) =>
  a.x < right(b) - 1 && b.x < right(a) - 1 && a.y < bottom(b) - 1 && b.y < bottom(a) - 1;

for (const screen of [
  { name: "sideways", width: 1280, height: 800 },
  { name: "upright", width: 800, height: 1280 },
]) {
  test.describe(`on a tablet held ${screen.name}, ${screen.width} × ${screen.height}`, () => {
    test.use({ viewport: screen, screen });

    /** Within the screen, below the status bar and above the navigation bar. */
    async function onScreen(control: Locator) {
      const found = await box(control);
      expect(found.x).toBeGreaterThanOrEqual(-1);
      expect(right(found)).toBeLessThanOrEqual(screen.width + 1);
      expect(found.y).toBeGreaterThanOrEqual(statusBar - 1);
      expect(bottom(found)).toBeLessThanOrEqual(screen.height - navigationBar + 1);
      return found;
    }

    const strip = (page: Page) => box(topPage(page).getByTestId("banner-strip"));

    test("the dashboard, the gallery, the viewer and the crop frame hold", async ({ page }) => {
      await underTheBars(page);
      await openDashboard(page);
      // The cards keep to a column in the middle; the first is whole above the banner.
      const grid = await box(topPage(page).getByRole("list"));
      expect(grid.width).toBeLessThanOrEqual(600);
      expect(Math.abs(grid.x - (screen.width - right(grid)))).toBeLessThanOrEqual(1);
      const galleryCard = await onScreen(
        topPage(page).getByRole("button", { name: "Tumblekin Wallpaper" }),
      );
      expect(bottom(galleryCard)).toBeLessThanOrEqual((await strip(page)).y + 1);

      await openGallery(page);
      const appBar = await box(topPage(page).locator("header"));
      for (const name of ["Back", "About"]) {
        const button = await onScreen(topPage(page).getByRole("button", { name }));
        expect(bottom(button)).toBeLessThanOrEqual(bottom(appBar) + 1);
      }
      // More columns than a phone's two, so that a tile keeps about a phone's size.
      const tiles = await Promise.all((await galleryTiles(page).all()).slice(0, 8).map(box));
      const firstRow = tiles.filter((tile) => Math.abs(tile.y - tiles[0]!.y) < 1);
      expect(firstRow.length).toBe(screen.width > 1000 ? 5 : 3);
      for (const tile of firstRow) expect(tile.width).toBeGreaterThanOrEqual(199);
      for (const tile of firstRow) expect(tile.width).toBeLessThanOrEqual(300);
      expect(tiles[0]!.y).toBeGreaterThanOrEqual(bottom(appBar) - 1);
      await onScreen(topPage(page).getByRole("complementary", { name: "Test ad" }));

      // The viewer fits the picture between the top and the banner, its buttons clear of both.
      await galleryTiles(page).nth(2).tap();
      await expect(topPage(page).getByRole("heading")).toHaveText("Tumblekin Wallpaper (51)");
      await pageSettled(page);
      const banner = await strip(page);
      const picture = await box(topPage(page).locator(".swiper-slide-active img"));
      expect(picture.y).toBeGreaterThanOrEqual(-1);
      expect(bottom(picture)).toBeLessThanOrEqual(banner.y + 1);
      expect(picture.x).toBeGreaterThanOrEqual(-1);
      expect(right(picture)).toBeLessThanOrEqual(screen.width + 1);
      const fitsHeight = Math.abs(picture.height - banner.y) <= 1;
      const fitsWidth = Math.abs(picture.width - screen.width) <= 1;
      expect(fitsHeight || fitsWidth).toBe(true);
      const viewerBar = await box(topPage(page).locator("header"));
      const buttons = await Promise.all(
        ["Back", "Zoom", "Share", "SET AS WALLPAPER"].map((name) =>
          onScreen(topPage(page).getByRole("button", { name })),
        ),
      );
      for (const [i, button] of buttons.entries()) {
        expect(bottom(button)).toBeLessThanOrEqual(banner.y + 1);
        if (i > 0) expect(button.y).toBeGreaterThanOrEqual(bottom(viewerBar) - 1);
        for (const other of buttons.slice(i + 1)) expect(overlap(button, other)).toBe(false);
      }

      // The crop frame takes the screen's proportion; its button stays above the banner.
      await topPage(page).getByRole("button", { name: "SET AS WALLPAPER" }).tap();
      const frame = topPage(page).locator("cropper-selection");
      await expect.poll(async () => (await frame.boundingBox())?.width ?? 0).toBeGreaterThan(0);
      await transitionsDone(page);
      const framed = await box(frame);
      expect(framed.width / framed.height).toBeCloseTo(screen.width / screen.height, 2);
      const crop = await onScreen(
        topPage(page).getByRole("button", { name: "Crop and set as wallpaper" }),
      );
      expect(bottom(crop)).toBeLessThanOrEqual((await strip(page)).y + 1);
      expect(overlap(crop, framed)).toBe(false);
    });

    test("the drawer and the about page hold", async ({ page }) => {
      await underTheBars(page);
      await openDashboard(page);
      await swipeFromLeftEdge(page);
      await expect(drawer(page)).toBeVisible();
      const sheet = await box(drawer(page));
      expect(sheet.width).toBeLessThan(screen.width / 2);
      const about = await onScreen(drawer(page).getByRole("button", { name: "About" }));
      const entries = await Promise.all(
        (await drawer(page).getByRole("button", { name: "Tumblekin Wallpaper" }).all()).map(
          onScreen,
        ),
      );
      for (const entry of entries) expect(bottom(entry)).toBeLessThanOrEqual(about.y + 1);

      await drawer(page).getByRole("button", { name: "About" }).tap();
      await expect(
        topPage(page).getByText("VERSION 2.0.10 / Tumblekin Wallpaper v2.4"),
      ).toBeVisible();
      await pageSettled(page);
      const developer = await onScreen(
        topPage(page).getByRole("button", { name: "DEVELOPER'S PAGE (AD)" }),
      );
      expect(Math.abs(developer.x - (screen.width - right(developer)))).toBeLessThanOrEqual(1);
      await onScreen(topPage(page).getByRole("button", { name: "Back" }));
      await expect(topPage(page).getByTestId("banner-strip")).toHaveCount(0);
    });
  });
}
