import { box, finger, galleryTiles, openGallery, topPage } from "./support/app";
import { expect, test } from "./support/fixtures";

const pictureFolder = "/downloaded_assets/photogallery_1626489317_72f81b1ca7/";

test("the gallery shows 32 square tiles in two columns from thumbnails only", async ({ page }) => {
  const fullPictures: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(pictureFolder) && /\/file_16373703[6-7]\d+\./.test(path))
      fullPictures.push(path);
  });
  await openGallery(page);
  const tiles = galleryTiles(page);
  await expect(tiles.first()).toHaveAccessibleName("Tumblekin Wallpaper (53)");
  await expect(tiles.nth(2)).toHaveAccessibleName("Tumblekin Wallpaper (51)");
  await expect(tiles.nth(31)).toHaveAccessibleName("Tumblekin Wallpaper (1)");

  const [first, second, third] = await Promise.all([0, 1, 2].map((i) => box(tiles.nth(i))));
  expect(first!.width).toBeCloseTo(first!.height, 0);
  expect(first!.width).toBeCloseTo((412 - 4) / 2, 0);
  expect(second!.x - (first!.x + first!.width)).toBeCloseTo(4, 0);
  expect(third!.y - (first!.y + first!.height)).toBeCloseTo(4, 0);
  expect(third!.x).toBeCloseTo(first!.x, 0);

  await page.waitForLoadState("networkidle");
  expect(fullPictures).toEqual([]);
});

test("pulling down shows the refresh indicator, then the grid again", async ({ page }) => {
  await openGallery(page);
  const indicator = topPage(page).getByRole("progressbar", { name: "Refreshing" });
  const touch = await finger(page, 200, 200);
  await touch.moveTo({ x: 200, y: 500 });
  await expect(indicator).toBeVisible();
  await touch.lift();
  await expect(indicator).toHaveCount(0);
  await expect(galleryTiles(page)).toHaveCount(32);
});

test("tapping the third tile opens the viewer on its picture", async ({ page }) => {
  await openGallery(page);
  await galleryTiles(page).nth(2).tap();
  await expect(topPage(page).getByText("Tumblekin Wallpaper (51)").first()).toBeVisible();
});
