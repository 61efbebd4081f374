import type { Page } from "@playwright/test";
import {
  box,
  dashboardRoute,
  drag,
  drawer,
  finger,
  openDashboard,
  pageSettled,
  swipeFromLeftEdge,
  topPage,
} from "./support/app";
import { expect, test } from "./support/fixtures";
import { lastPlacement, pluginCalls, scriptNativeAdPlugin } from "./support/scriptedNativeAd";

const adCard = (page: Page) => topPage(page).getByRole("region", { name: "Advertisement" });
const adBox = (page: Page) => page.locator("[data-native-ad-box]");

/** Scrolls the dashboard's card grid by `dy` pixels, as a fling's end would leave it. */
async function scrollDashboard(page: Page, dy: number) {
  await adCard(page).evaluate((card, dy) => {
    let scroller = card.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== "auto") {
      scroller = scroller.parentElement;
    }
    scroller!.scrollBy(0, dy);
  }, dy);
}

/** Waits until the plugin was last told to show the view exactly over the ad's box. */
async function expectPlacedOverBox(page: Page) {
  const expected = await box(adBox(page));
  await expect
    .poll(async () => {
      const placed = await lastPlacement(page);
      if (!placed?.visible) return "hidden";
      const off = Math.max(
        Math.abs(placed.box.x - expected.x),
        Math.abs(placed.box.y - expected.y),
        Math.abs(placed.box.width - expected.width),
        Math.abs(placed.box.height - expected.height),
      );
      return off < 0.5 ? "over the box" : `off by ${off}`;
    })
    .toBe("over the box");
  return (await lastPlacement(page))!;
}

async function expectHidden(page: Page) {
  await expect.poll(async () => (await lastPlacement(page))?.visible).toBe(false);
}

test("the phones' port keeps the plugin's ad view over the card through scrolls and covers", async ({
  page,
}) => {
  await scriptNativeAdPlugin(page, "loaded");
  await openDashboard(page);

  await expect.poll(() => pluginCalls(page, "loadAd")).toHaveLength(1);
  const [load] = await pluginCalls(page, "loadAd");
  expect(load!.options).toMatchObject({
    adUnitId: "ca-app-pub-3940256099942544/2247696110",
    npa: true,
    style: {
      showMediaContent: true,
      ratingColor: "#ffffeb3b",
      callToActionStyle: { fontSize: 15, isVisible: true },
    },
  });
  // The SDK's view draws the ad; the page draws none of it.
  await expect(adCard(page)).toHaveText("");

  // At first only the card's top edge shows above the banner strip.
  const first = await expectPlacedOverBox(page);
  const strip = await box(topPage(page).getByTestId("banner-strip"));
  expect(first.clip.y + first.clip.height).toBeCloseTo(strip.y, 0);
  expect(first.cornerRadius).toBe(5);

  await scrollDashboard(page, 500);
  const scrolled = await expectPlacedOverBox(page);
  expect(scrolled.box.y).toBeCloseTo(first.box.y - 500, 0);
  await drag(page, { x: 200, y: 700 }, { x: 200, y: 500 });
  const dragged = await expectPlacedOverBox(page);
  expect(dragged.box.y).toBeLessThan(scrolled.box.y - 100);

  // Hidden from the first pull of the drawer, not only once it is open.
  const pull = await finger(page, 3, 450);
  await pull.moveTo({ x: 150, y: 450 });
  await expectHidden(page);
  await pull.moveTo({ x: 300, y: 450 });
  await pull.lift();
  await expect(drawer(page)).toBeVisible();
  await expectHidden(page);
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expectPlacedOverBox(page);

  // A page over the dashboard hides it too; back, it is where the card is.
  await swipeFromLeftEdge(page);
  await drawer(page).getByRole("button", { name: "About" }).tap();
  await expect(topPage(page)).toHaveAttribute("data-route", "/about");
  await expectHidden(page);
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
  await pageSettled(page);
  const back = await expectPlacedOverBox(page);
  expect(back.box.y).toBeCloseTo(dragged.box.y, 0);
  expect(await pluginCalls(page, "destroy")).toEqual([]);
});

test("a native ad that fails to load removes its card and is destroyed", async ({ page }) => {
  await scriptNativeAdPlugin(page, "failed");
  await openDashboard(page);
  await expect(adCard(page)).toHaveCount(0);
  await expect(topPage(page).getByRole("listitem")).toHaveCount(3);
  const [load] = await pluginCalls(page, "loadAd");
  expect(await pluginCalls(page, "destroy")).toEqual([
    { method: "destroy", options: { adId: load!.options.adId } },
  ]);
  expect(await pluginCalls(page, "place")).toEqual([]);
});
