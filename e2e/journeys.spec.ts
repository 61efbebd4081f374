import type { Page } from "@playwright/test";
import {
  dashboardRoute,
  drawer,
  galleryRoute,
  galleryTiles,
  openDashboard,
  openGallery,
  pageSettled,
  pastDoubleTapTime,
  swipeFromLeftEdge,
  timeShown,
  topPage,
} from "./support/app";
import { expect, test } from "./support/fixtures";

const heading = (page: Page) => topPage(page).getByRole("heading");

test("the road of a wallpaper: splash, dashboard, gallery, third picture, crop, Both, Wallpaper set", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("splash")).toBeVisible();
  await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute, { timeout: 15_000 });
  await pageSettled(page);
  await topPage(page).getByRole("button", { name: "Tumblekin Wallpaper" }).tap();
  await expect(galleryTiles(page)).toHaveCount(32);
  await galleryTiles(page).nth(2).tap();
  await expect(heading(page)).toHaveText("Tumblekin Wallpaper (51)");

  await topPage(page).getByRole("button", { name: "SET AS WALLPAPER" }).tap();
  const crop = topPage(page).getByRole("button", { name: "Crop and set as wallpaper" });
  await expect(crop).toBeVisible();
  await expect(heading(page)).toHaveText("Tumblekin Wallpaper (51)");
  await expect
    .poll(async () => (await topPage(page).locator("cropper-selection").boundingBox())?.width ?? 0)
    .toBeGreaterThan(0);
  await pastDoubleTapTime(page);
  await crop.tap();
  const chooser = page.getByRole("dialog", { name: "Set wallpaper" });
  const rows = chooser.getByRole("button");
  await expect(rows).toHaveCount(3);
  for (const [index, label] of ["Home screen", "Lock screen", "Both"].entries()) {
    await expect(rows.nth(index)).toHaveAccessibleName(label);
  }
  const download = page.waitForEvent("download");
  const bar = await timeShown(page, "[role='alert']");
  await chooser.getByRole("button", { name: "Both" }).tap();
  expect((await download).suggestedFilename()).toBe("cropped_image.jpg");
  await expect(page.getByText("Wallpaper set")).toBeVisible();
  // 4 seconds, then a short slide out.
  const shownMs = await bar.duration();
  expect(shownMs).toBeGreaterThan(3_900);
  expect(shownMs).toBeLessThan(6_000);
});

test.describe("with interstitials on", () => {
  test.use({ remoteSettings: {} });

  test("an interstitial comes after the threshold; closing it opens the picture asked for, and its impression is reported signed", async ({
    page,
    stats,
  }) => {
    const lines: string[] = [];
    page.on("console", (message) => lines.push(message.text()));
    await openGallery(page);
    const ad = page.getByRole("button", { name: "Close ad" });
    // The threshold is 2 to 5 navigations; the splash's hand-over and the gallery count as two.
    let opened = 0;
    for (; opened < 4; opened++) {
      await galleryTiles(page).nth(opened).tap();
      const shown = await Promise.race([
        ad.waitFor({ state: "visible" }).then(() => "ad"),
        heading(page)
          .waitFor({ state: "visible" })
          .then(() => "viewer"),
      ]);
      if (shown === "ad") break;
      await topPage(page).getByRole("button", { name: "Back" }).tap();
      await expect(topPage(page)).toHaveAttribute("data-route", galleryRoute);
      await pageSettled(page);
    }
    await expect(ad).toBeVisible();
    await ad.tap();
    const titles = ["(53)", "(52)", "(51)", "(50)"];
    await expect(heading(page)).toHaveText(`Tumblekin Wallpaper ${titles[opened]}`);

    await expect
      .poll(async () => (await stats.requests()).filter((r) => r.path === "/v3/event/").length)
      .toBe(1);
    const [event] = (await stats.requests()).filter((r) => r.path === "/v3/event/");
    expect(event!.query.map(([key]) => key)).toEqual(["_v", "a", "n", "e", "t", "_s"]);
    expect(Object.fromEntries(event!.query)).toMatchObject({ _v: "3", n: "admob", e: "i" });
    expect(event!.signatureValid).toBe(true);
    expect(lines.some((line) => line.startsWith("Admob interstitial imp "))).toBe(true);
  });
});

test("the browser's back closes the drawer, then pops each level, and leaves the app at the root", async ({
  page,
}) => {
  await openGallery(page);
  await galleryTiles(page).nth(0).tap();
  await expect(heading(page)).toHaveText("Tumblekin Wallpaper (53)");

  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", galleryRoute);
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);

  await pageSettled(page);
  await swipeFromLeftEdge(page);
  await expect(drawer(page)).toBeVisible();
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);

  await page.goBack();
  await expect.poll(() => page.url()).toBe("about:blank");
});

test("pings at start, and once more with f=1 on each return to the foreground", async ({
  page,
  stats,
}) => {
  await openDashboard(page);
  const setVisibility = (state: "hidden" | "visible") =>
    page.evaluate((next) => {
      Object.defineProperty(document, "visibilityState", { value: next, configurable: true });
      Object.defineProperty(document, "hidden", { value: next === "hidden", configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  await setVisibility("hidden");
  await setVisibility("visible");
  await expect
    .poll(async () => (await stats.requests()).filter((r) => r.path === "/v3/ping/").length)
    .toBe(2);
  const pings = (await stats.requests()).filter((r) => r.path === "/v3/ping/");
  expect(pings.map((ping) => Object.fromEntries(ping.query))).toMatchObject([
    { l: "1", f: "0" },
    { l: "0", f: "1" },
  ]);
});
