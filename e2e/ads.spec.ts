import { galleryTiles, openDashboard, openGallery, pageSettled, topPage } from "./support/app";
import { expect, test } from "./support/fixtures";

const banner = (page: Parameters<typeof topPage>[0]) =>
  topPage(page).getByRole("complementary", { name: "Test ad" });

test("the dashboard carries the banner strip and the demo native ad", async ({ page }) => {
  await openDashboard(page);
  await expect(banner(page)).toBeVisible();
  const strip = await banner(page).boundingBox();
  expect(strip).toMatchObject({ width: 320, height: 50 });
  expect(strip!.x).toBeCloseTo((412 - 320) / 2, 0);
  const card = topPage(page).getByRole("region", { name: "Advertisement" });
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText("Demo native ad")).toBeVisible();
});

test("the gallery and the viewer carry the banner strip; the about page has none", async ({
  page,
}) => {
  await openGallery(page);
  await expect(banner(page)).toBeVisible();
  await topPage(page).getByRole("button", { name: "About" }).tap();
  await expect(topPage(page).getByText("DEVELOPER'S PAGE (AD)")).toBeVisible();
  await expect(banner(page)).toHaveCount(0);
  await page.goBack();
  await pageSettled(page);
  await galleryTiles(page).nth(0).tap();
  await expect(topPage(page).getByRole("heading")).toHaveText("Tumblekin Wallpaper (53)");
  await expect(banner(page)).toBeVisible();
});
