import type { Page } from "@playwright/test";
import {
  box,
  centreOf,
  dashboardRoute,
  doubleTapAt,
  drawer,
  finger,
  galleryRoute,
  galleryTiles,
  openDashboard,
  openGallery,
  pageSettled,
  pastDoubleTapTime,
  swipeFromLeftEdge,
  tapAt,
  timedTapAt,
  topPage,
  transitionsDone,
  watchFirstSight,
} from "./support/app";
import { expect, test } from "./support/fixtures";

const heading = (page: Page) => topPage(page).getByRole("heading");
const button = (page: Page, name: string) => topPage(page).getByRole("button", { name });
const cropButton = (page: Page) => button(page, "Crop and set as wallpaper");
const chooser = (page: Page) => page.getByRole("dialog", { name: "Set wallpaper" });
const pages = (page: Page) => page.locator(".tk-page");

/** Taps `opener`, then the control named `name` in the first frame that shows it. */
async function tapAtFirstSight(page: Page, opener: { x: number; y: number }, name: string) {
  const sight = await watchFirstSight(page, name);
  await tapAt(page, opener);
  await tapAt(page, await sight());
}

async function openViewer(page: Page) {
  await openGallery(page);
  await galleryTiles(page).first().tap();
  await expect(heading(page)).toHaveText("Tumblekin Wallpaper (53)");
  await transitionsDone(page);
}

async function openCropScreen(page: Page) {
  await openViewer(page);
  await button(page, "SET AS WALLPAPER").tap();
  await expect(cropButton(page)).toBeVisible();
  await pastDoubleTapTime(page);
}

test.describe("a control tapped in the first frame that shows it", () => {
  test("the wallpaper's road: tile, SET AS WALLPAPER, Crop and set, Home screen", async ({
    page,
  }) => {
    await openGallery(page);
    // Each tap lands far from the one before, so none makes a double tap with it.
    await tapAtFirstSight(page, await centreOf(galleryTiles(page).first()), "SET AS WALLPAPER");
    await expect(heading(page)).toHaveText("Tumblekin Wallpaper (53)");

    const download = page.waitForEvent("download");
    const crop = await watchFirstSight(page, "Crop and set as wallpaper");
    const home = await watchFirstSight(page, "Home screen");
    // On the button's start, away from where SET AS WALLPAPER was.
    const { x, y } = await crop();
    await tapAt(page, { x: x - 100, y });
    await tapAt(page, await home());
    expect((await download).suggestedFilename()).toBe("cropped_image.jpg");
    await expect(page.getByRole("alert")).toHaveText("Wallpaper set");
  });

  test("the opening viewer's Back returns to the gallery", async ({ page }) => {
    await openGallery(page);
    await tapAtFirstSight(page, await centreOf(galleryTiles(page).nth(3)), "Back");
    await expect(topPage(page)).toHaveAttribute("data-route", galleryRoute);
    await expect(pages(page)).toHaveCount(2);
  });

  test("the gallery's tiles as it slides in", async ({ page }) => {
    await openDashboard(page);
    const card = await centreOf(button(page, "Tumblekin Wallpaper"));
    await tapAtFirstSight(page, { ...card, y: card.y + 150 }, "Tumblekin Wallpaper (53)");
    await expect(heading(page)).toHaveText("Tumblekin Wallpaper (53)");
  });

  test("the drawer's About, then the about page's Back", async ({ page }) => {
    await openDashboard(page);
    await swipeFromLeftEdge(page);
    await expect(drawer(page)).toBeVisible();
    const about = drawer(page).getByRole("button", { name: "About" });
    await tapAtFirstSight(page, await centreOf(about), "Back");
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
    await expect(drawer(page)).toBeHidden();
  });
});

test.describe("a quick double tap opens one screen", () => {
  test("on the gallery card: the gallery, and no picture in it", async ({ page }) => {
    await openDashboard(page);
    await doubleTapAt(page, await centreOf(button(page, "Tumblekin Wallpaper")), 150);
    await expect(topPage(page)).toHaveAttribute("data-route", galleryRoute);
    await page.waitForTimeout(600);
    await expect(pages(page)).toHaveCount(2);
  });

  test("on the viewer's Back: the gallery, not the dashboard", async ({ page }) => {
    await openViewer(page);
    await doubleTapAt(page, await centreOf(button(page, "Back")), 100);
    await expect(topPage(page)).toHaveAttribute("data-route", galleryRoute);
    await page.waitForTimeout(600);
    await expect(pages(page)).toHaveCount(2);
  });

  test("on the About icon: one about page, though its own icon lies just there", async ({
    page,
  }) => {
    await openGallery(page);
    const about = topPage(page).getByRole("banner").getByRole("button", { name: "About" });
    await doubleTapAt(page, await centreOf(about), 120);
    await expect(topPage(page)).toHaveAttribute("data-route", "/about");
    await page.waitForTimeout(600);
    await expect(pages(page)).toHaveCount(3);
  });

  test("on a drawer entry: the gallery, once", async ({ page }) => {
    await openDashboard(page);
    await swipeFromLeftEdge(page);
    const entry = drawer(page).getByRole("button", { name: "Tumblekin Wallpaper" }).nth(1);
    await expect(entry).toBeVisible();
    await doubleTapAt(page, await centreOf(entry), 120);
    await expect(topPage(page)).toHaveAttribute("data-route", galleryRoute);
    await page.waitForTimeout(600);
    await expect(pages(page)).toHaveCount(2);
  });

  test("on Zoom: the picture covers the screen, its overlay hidden", async ({ page }) => {
    await openViewer(page);
    await doubleTapAt(page, await centreOf(button(page, "Zoom")), 100);
    await expect(heading(page)).toBeHidden();
    await page.waitForTimeout(600);
    await expect(heading(page)).toBeHidden();
  });

  test("on SET AS WALLPAPER: the crop screen, with its button not pressed", async ({ page }) => {
    await openViewer(page);
    await doubleTapAt(page, await centreOf(button(page, "SET AS WALLPAPER")), 80);
    await expect(cropButton(page)).toBeVisible();
    await page.waitForTimeout(600);
    await expect(cropButton(page)).toBeVisible();
    await expect(chooser(page)).toHaveCount(0);
  });

  for (const gap of [30, 100, 250, 400]) {
    test(`on Crop and set, ${gap} ms apart: the chooser, the framing kept`, async ({ page }) => {
      let downloads = 0;
      page.on("download", () => downloads++);
      await openCropScreen(page);
      await pageSettled(page);
      await doubleTapAt(page, await centreOf(cropButton(page)), gap);
      await expect(chooser(page)).toBeVisible();
      await page.waitForTimeout(600);
      await expect(chooser(page)).toBeVisible();
      expect(downloads).toBe(0);
      await chooser(page).getByRole("button", { name: "Home screen" }).tap();
      await expect(page.getByRole("alert")).toHaveText("Wallpaper set");
      expect(downloads).toBe(1);
    });
  }
});

/** The point of `area` nearest `to`, a few pixels inside it. */
function nearestIn(area: { x: number; y: number; width: number; height: number }, to: Point) {
  const inset = 4;
  const clamp = (v: number, from: number, size: number) =>
    Math.min(Math.max(v, from + inset), from + size - inset);
  return { x: clamp(to.x, area.x, area.width), y: clamp(to.y, area.y, area.height) };
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/** How much the shown picture is scaled from its contained size. */
const pictureScale = (page: Page) =>
  topPage(page)
    .locator(".swiper-slide-active img")
    .evaluate((image) => new DOMMatrix(getComputedStyle(image).transform).a);

// The second tap of a double tap is kept from the screen the first one opened;
// a drag there is meant for that screen. Each drag comes down near the tap and
// as soon after it as the quickest hand would (its touches carry that time),
// once the screen it is meant for is up.
test.describe("a drag right after the tap that changed the screen reaches the new screen", () => {
  for (const gap of [120, 200, 250]) {
    test(`a swipe in the viewer ${gap} ms after the tile's tap pages`, async ({ page }) => {
      await openGallery(page);
      const tile = await centreOf(galleryTiles(page).nth(1));
      const tapped = await timedTapAt(page, tile);
      await expect(topPage(page).locator(".swiper-initialized")).toHaveCount(1);
      const touch = await finger(page, tile.x + 30, tile.y, { downAt: tapped + gap });
      await touch.moveTo({ x: 20, y: tile.y });
      await touch.lift();
      await expect(heading(page)).toHaveText("Tumblekin Wallpaper (51)");
    });
  }

  test("a pinch right after Zoom, one finger near it, zooms further", async ({ page }) => {
    await openViewer(page);
    const zoom = await centreOf(button(page, "Zoom"));
    const tapped = await timedTapAt(page, zoom);
    await expect(heading(page)).toBeHidden();
    // The pinch starts once the zoom has come to rest, covering the screen.
    let covering = 0;
    await expect
      .poll(async () => {
        const [before, now] = [covering, await pictureScale(page)];
        covering = now;
        return now > 1 && now === before;
      })
      .toBe(true);
    const cdp = await page.context().newCDPSession(page);
    const fingers = (spread: number) => [
      { id: 1, x: zoom.x - 30, y: zoom.y - 30 },
      { id: 2, x: zoom.x - 130 - spread, y: zoom.y - 30 },
    ];
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: fingers(0),
      timestamp: (tapped + 150) / 1000,
    });
    for (let spread = 20; spread <= 200; spread += 20) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: fingers(spread),
      });
    }
    await expect.poll(() => pictureScale(page)).toBeGreaterThan(covering * 1.3);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
  });

  test("a pull on the gallery right after the card's tap refreshes it", async ({ page }) => {
    await openDashboard(page);
    const card = await centreOf(button(page, "Tumblekin Wallpaper"));
    const tapped = await timedTapAt(page, card);
    await expect(galleryTiles(page)).toHaveCount(32);
    const touch = await finger(page, card.x, card.y + 30, { downAt: tapped + 150 });
    await touch.moveTo({ x: card.x, y: card.y + 330 });
    await expect(topPage(page).getByRole("progressbar", { name: "Refreshing" })).toBeVisible();
    await touch.lift();
    await expect(topPage(page).getByRole("progressbar", { name: "Refreshing" })).toBeHidden();
  });

  test("a grab of the crop frame's handle right after SET AS WALLPAPER resizes it", async ({
    page,
  }) => {
    await openViewer(page);
    const setButton = await box(button(page, "SET AS WALLPAPER"));
    const handle = topPage(page).locator("cropper-handle[action='se-resize']");
    // The crop frame's handle comes up just above the button's right part.
    const tapAtButton = nearestIn(setButton, { x: setButton.x + setButton.width - 70, y: 0 });
    const tapped = await timedTapAt(page, tapAtButton);
    await expect(cropButton(page)).toBeVisible();
    const frame = topPage(page).locator("cropper-selection");
    const before = await box(frame);
    const grab = nearestIn(await box(handle), tapAtButton);
    const touch = await finger(page, grab.x, grab.y, { downAt: tapped + 200 });
    await touch.moveTo({ x: grab.x - 60, y: grab.y - 130 });
    await touch.lift();
    await expect.poll(async () => (await box(frame)).width).toBeLessThan(before.width - 30);
  });
});
