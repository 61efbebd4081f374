import {
  box,
  dashboardRoute,
  drag,
  drawer,
  finger,
  galleryRoute,
  openDashboard,
  swipeFromLeftEdge,
  topPage,
} from "./support/app";
import { expect, test } from "./support/fixtures";

const width = 412;

test("the dashboard lays its cards out in two columns", async ({ page }) => {
  await openDashboard(page);
  const dashboard = topPage(page);
  await expect(dashboard.getByText("32", { exact: true })).toBeVisible();

  const gallery = await box(dashboard.getByRole("button", { name: "Tumblekin Wallpaper" }));
  const rateUs = await box(dashboard.getByRole("button", { name: "Rate Us" }));
  const otherApp = await box(dashboard.getByRole("button", { name: "Other App" }));
  const ad = await box(dashboard.getByRole("region", { name: "Advertisement" }));
  const cell = width / 2;

  // Tiles in cells as tall as a column is wide; each card inside its margins.
  expect(gallery).toMatchObject({ x: 7, y: 3, width: width - 14, height: 2 * cell - 10 });
  expect(rateUs).toMatchObject({ x: 7, y: 2 * cell + 5, width: cell - 14, height: 2 * cell - 12 });
  expect(otherApp).toMatchObject({ x: cell + 7, y: 2 * cell + 5, width: cell - 14 });
  expect(ad).toMatchObject({ x: 7, y: 4 * cell + 7, width: width - 14, height: 4 * cell - 7 });
  await expect(page.getByRole("banner")).toHaveCount(0);
});

test("a swipe from the left edge opens the drawer, whose entry opens the gallery", async ({
  page,
}) => {
  await openDashboard(page);
  await swipeFromLeftEdge(page);
  await expect(drawer(page)).toBeVisible();
  await expect(drawer(page)).toHaveJSProperty("offsetLeft", 0);

  await drawer(page).getByRole("button", { name: "Tumblekin Wallpaper" }).nth(1).tap();
  await expect(topPage(page)).toHaveAttribute("data-route", galleryRoute);
  await expect(drawer(page)).toBeHidden();
  // The dashboard below no longer listens for the swipe.
  await swipeFromLeftEdge(page);
  await expect(drawer(page)).toBeHidden();

  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
});

test("edge swipes open the drawer under the finger and swipes close it, with a clean console", async ({
  page,
}) => {
  await openDashboard(page);
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });

  for (let round = 0; round < 3; round++) {
    const touch = await finger(page, 3, 450);
    const edge = async () => {
      const { x, width } = await box(drawer(page));
      return x + width;
    };
    await touch.moveTo({ x: 150, y: 450 });
    // The drawer's edge follows the finger, less the pixels that told a swipe from a tap.
    const under = await edge();
    expect(under).toBeLessThanOrEqual(150);
    await touch.moveTo({ x: 220, y: 450 });
    expect(Math.abs((await edge()) - (under + 70))).toBeLessThanOrEqual(2);
    await touch.moveTo({ x: 300, y: 450 });
    await touch.lift();
    await expect(drawer(page)).toHaveJSProperty("offsetLeft", 0);

    await drag(page, { x: 250, y: 450 }, { x: 10, y: 450 });
    await expect(drawer(page)).toBeHidden();
  }
  expect(errors).toEqual([]);
});

test("the gallery card opens the gallery", async ({ page }) => {
  await openDashboard(page);
  await topPage(page).getByRole("button", { name: "Tumblekin Wallpaper" }).tap();
  await expect(topPage(page)).toHaveAttribute("data-route", galleryRoute);
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
});

test("About opens from the drawer and from the app bar, and back returns", async ({ page }) => {
  await openDashboard(page);
  await swipeFromLeftEdge(page);
  await drawer(page).getByRole("button", { name: "About" }).tap();
  await expect(drawer(page)).toBeHidden();
  const about = topPage(page);
  await expect(about).toHaveAttribute("data-route", "/about");
  await expect(about.getByText("VERSION 2.0.10 / Tumblekin Wallpaper v2.4")).toBeVisible();
  await expect(about.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();

  await about.getByRole("banner").getByRole("button", { name: "About" }).tap();
  await expect(page.locator('.tk-page[data-route="/about"]')).toHaveCount(2);
  await expect(topPage(page)).toHaveAttribute("data-route", "/about");

  await topPage(page).getByRole("button", { name: "Back" }).tap();
  await expect(page.locator('.tk-page[data-route="/about"]')).toHaveCount(1);
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
});

test("the about page shares its free height 1 : 3 : 1, and on a short screen scrolls instead", async ({
  page,
}) => {
  await openDashboard(page);
  await swipeFromLeftEdge(page);
  await drawer(page).getByRole("button", { name: "About" }).tap();
  const about = topPage(page);
  const gaps = about.locator("[data-gap]");
  await expect(gaps).toHaveCount(3);

  const heights = async () =>
    Promise.all((await gaps.all()).map(async (gap) => (await box(gap)).height));
  const [first, second, third] = await heights();
  expect(first).toBeGreaterThan(50);
  expect(second! / first!).toBeCloseTo(3, 1);
  expect(third! / first!).toBeCloseTo(1, 1);

  const scroller = about.getByTestId("about-scroll");
  const thumb = about.locator("[data-scroll-thumb]");
  // Everything fits: there is nothing to scroll and no thumb.
  await expect(thumb).toHaveCount(0);

  await page.setViewportSize({ width, height: 300 });
  await expect.poll(heights).toEqual([0, 0, 0]);
  expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  // The thumb shows before any scrolling, and follows the scroll.
  await expect(thumb).toBeVisible();
  const before = await box(thumb);
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(async () => (await box(thumb)).y).toBeGreaterThan(before.y);
});
