import type { Page } from "@playwright/test";
import {
  galleryRoute,
  galleryTiles,
  openDashboard,
  openGallery,
  pageSettled,
  topPage,
} from "./support/app";
import { expect, test } from "./support/fixtures";

// The web app before its first full visit: nothing is cached yet, and the
// service worker would otherwise answer from its cache past the network.
test.use({ serviceWorkers: "block" });

const pictures = /\.(jpe?g|png|webp|avif)$/;
const pagerCode = /\/assets\/PicturePager-/;
const galleryCode = /\/assets\/GalleryContent-/;

/** Holds every request for `url` back until the answer is called; then they go on. */
async function holdBack(page: Page, url: RegExp): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    await route.continue().catch(() => undefined);
  });
  return release;
}

const viewerControls = ["Back", "Zoom", "Share", "SET AS WALLPAPER"];

test.describe("the viewer on a slow network", () => {
  test("its controls are up at once while its picture and its pager's code are late, and Back leaves", async ({
    page,
  }) => {
    const pager = await holdBack(page, pagerCode);
    await openDashboard(page);
    const late = await holdBack(page, pictures);
    await topPage(page).getByRole("button", { name: "Tumblekin Wallpaper" }).tap();
    await expect(galleryTiles(page)).toHaveCount(32);
    await pageSettled(page);
    await galleryTiles(page).nth(3).tap();

    const viewer = topPage(page);
    await expect(viewer.getByRole("heading")).toHaveText("Tumblekin Wallpaper (50)");
    for (const name of viewerControls) {
      await expect(viewer.getByRole("button", { name })).toBeVisible();
    }
    // The picture is on its way.
    await expect(viewer.locator("[role='progressbar']")).toBeVisible();
    await viewer.getByRole("button", { name: "Back" }).tap();
    await expect(topPage(page)).toHaveAttribute("data-route", galleryRoute);
    await expect(page.locator(".tk-page")).toHaveCount(2);
    late();
    pager();
  });

  test("a picture that fails shows the error icon, before the pager's code and after", async ({
    page,
  }) => {
    const pager = await holdBack(page, pagerCode);
    await openGallery(page);
    await page.route("**/file_1637370370888.jpg", (route) => route.abort("failed"));
    await galleryTiles(page).nth(2).tap();
    const viewer = topPage(page);
    await expect(viewer.getByRole("heading")).toHaveText("Tumblekin Wallpaper (51)");
    await expect(viewer.getByText("error", { exact: true })).toBeVisible();
    for (const name of viewerControls) {
      await expect(viewer.getByRole("button", { name })).toBeVisible();
    }
    pager();
    await expect(
      viewer.locator(".swiper-slide-active").getByText("error", { exact: true }),
    ).toBeVisible();
    await expect(viewer.getByText("error", { exact: true })).toHaveCount(1);
  });
});

test.describe("a screen whose code cannot be fetched", () => {
  test("the gallery says so under its app bar, and opens once the network is back", async ({
    page,
    context,
  }) => {
    await page.route(galleryCode, (route) => route.abort("internetdisconnected"));
    await openDashboard(page);
    await context.setOffline(true);
    await topPage(page).getByRole("button", { name: "Tumblekin Wallpaper" }).tap();
    const gallery = topPage(page);
    await expect(gallery).toHaveAttribute("data-route", galleryRoute);
    await expect(gallery.getByRole("alert")).toContainText("This screen could not be loaded");
    await expect(gallery.getByRole("banner").getByRole("button", { name: "Back" })).toBeVisible();

    await page.unroute(galleryCode);
    await context.setOffline(false);
    await expect(galleryTiles(page)).toHaveCount(32);
    await expect(gallery.getByRole("alert")).toHaveCount(0);
  });

  test("the viewer's pager says so under the viewer's controls, Try again fetches it, Back leaves", async ({
    page,
  }) => {
    await page.route(pagerCode, (route) => route.abort("internetdisconnected"));
    await openGallery(page);
    await galleryTiles(page).nth(3).tap();
    const viewer = topPage(page);
    await expect(viewer.getByRole("alert")).toContainText("This screen could not be loaded");
    for (const name of viewerControls) {
      await expect(viewer.getByRole("button", { name })).toBeVisible();
    }

    await page.unroute(pagerCode);
    await viewer.getByRole("button", { name: "Try again" }).tap();
    await expect(viewer.locator(".swiper-initialized")).toHaveCount(1);
    await expect(viewer.getByRole("alert")).toHaveCount(0);
    await viewer.getByRole("button", { name: "Back" }).tap();
    await expect(topPage(page)).toHaveAttribute("data-route", galleryRoute);
  });
});
