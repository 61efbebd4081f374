import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { dashboardRoute, timeShown, topPage } from "./support/app";
import { expect, test } from "./support/fixtures";
import { e2ePorts } from "./support/ports";
import {
  frameOf,
  holdAppScript,
  meanDifference,
  splashFrame,
  splashPicturesLoaded,
} from "./support/splashFrame";

test.describe("a splash duration sent by the statistics service", () => {
  test.use({ remoteSettings: { isEnabled: false, splashDelayMin: 1000, splashDelayMax: 1000 } });

  test("ends the splash about one second after it appeared", async ({ page, stats }) => {
    const splash = await timeShown(page, "[data-testid='splash']");
    await page.goto("/");
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute, { timeout: 15_000 });
    const splashMs = await splash.duration();
    expect(splashMs).toBeGreaterThan(900);
    expect(splashMs).toBeLessThan(2_500);
    expect((await stats.requests()).filter((r) => r.path === "/v3/ping/")).toHaveLength(1);
  });
});

test.describe("a splash duration sent while the device's clock steps", () => {
  test.use({ remoteSettings: { isEnabled: false, splashDelayMin: 6000, splashDelayMax: 6000 } });

  for (const [name, step] of [
    ["back 1 h", -3_600_000],
    ["forward 1 h", 3_600_000],
  ] as const) {
    test(`still ends the splash 6 s after it appeared when the clock steps ${name}`, async ({
      page,
    }) => {
      // A network time correction, or the user setting the time, as the page sees it.
      await page.addInitScript(() => {
        const wallClock = Date.now.bind(Date);
        let offset = 0;
        Date.now = () => wallClock() + offset;
        Object.assign(window, { stepClock: (ms: number) => (offset += ms) });
      });
      let answer = () => {};
      const answered = new Promise<void>((resolve) => (answer = resolve));
      await page.route(`https://127.0.0.1:${e2ePorts.stats}/v3/ping/**`, async (route) => {
        await answered;
        await route.continue();
      });
      const splash = await timeShown(page, "[data-testid='splash']");
      await page.goto("/");
      await expect(page.getByTestId("splash")).toBeVisible();
      // The splash has armed its first wait once it has been drawn.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
      );
      await page.evaluate(
        (ms) => (window as unknown as { stepClock(ms: number): void }).stepClock(ms),
        step,
      );
      answer();
      await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute, {
        timeout: 15_000,
      });
      expect(await splash.duration()).toBeGreaterThanOrEqual(6000);
    });
  }
});

test.describe("the page's own splash", () => {
  // The service worker would answer past the held script.
  test.use({ serviceWorkers: "block" });

  const screen = { x: 0, y: 0, width: 412, height: 915 };
  const indicator = { x: 186, y: 592.45, width: 40, height: 40 };
  // Where the picture's title lies at this size.
  const title = { x: 0, y: 210, width: 412, height: 40 };

  test("is on screen before any of the app's code runs: the picture with its title, and the logo", async ({
    page,
  }) => {
    const release = await holdAppScript(page);
    await page.goto("/", { waitUntil: "commit" });
    await splashPicturesLoaded(page);
    await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();

    const shown = await frameOf(await page.screenshot({ animations: "disabled" }), 2.625);
    const expected = await splashFrame(412, 915, 2.625);
    // The build's compressed variants leave a little, about 1 and 3 here; a picture moved by
    // 2 px leaves 2 and 19, one scaled by 2 % 3 and 42, a black screen far more.
    expect(meanDifference(shown, expected, screen, indicator)).toBeLessThan(1.5);
    expect(meanDifference(shown, expected, title)).toBeLessThan(8);
    release();
  });

  test("places the indicator on its point of the picture, on every screen", async ({ page }) => {
    const release = await holdAppScript(page);
    await page.goto("/", { waitUntil: "commit" });
    const box = page.getByRole("progressbar", { name: "Loading" });
    for (const [width, height, left, top] of [
      [412, 915, 186, 592.45],
      // The picture's own proportion: at two thirds of its height.
      [756, 1344, 358, 882.92],
      [1000, 1000, 480, 782.22],
      // So wide that the point falls below the screen: held at its bottom.
      [2000, 500, 980, 460],
    ] as const) {
      await page.setViewportSize({ width, height });
      const placed = (await box.boundingBox())!;
      expect([placed.x, placed.y, placed.width]).toEqual([
        expect.closeTo(left, 1),
        expect.closeTo(top, 1),
        40,
      ]);
    }
    release();
  });

  test("is kept by the app as its splash, unchanged, and goes with it", async ({ page }) => {
    const release = await holdAppScript(page);
    await page.goto("/", { waitUntil: "commit" });
    await splashPicturesLoaded(page);
    await page.evaluate(() =>
      Object.assign(window, { drawnView: document.getElementById("splash-view") }),
    );
    const before = await frameOf(await page.screenshot({ animations: "disabled" }), 2.625);

    release();
    // Frame after frame while the app starts and takes the splash over; the spinner turns.
    const started = page.getByTestId("splash");
    let taken = 0;
    while (taken < 2) {
      if (await started.count()) taken++;
      const now = await frameOf(await page.screenshot({ animations: "disabled" }), 2.625);
      expect(meanDifference(now, before, screen, indicator)).toBe(0);
    }
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { drawnView: Element }).drawnView ===
          document.getElementById("splash-view"),
      ),
    ).toBe(true);

    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute, { timeout: 15_000 });
    await expect(page.locator("#splash-view")).toHaveCount(0);
  });
});

test.describe("the shells' launch screens", () => {
  test.use({ serviceWorkers: "block" });

  /** The page's own splash at the test's screen size, before the app's code has run. */
  async function firstFrame(page: Page, scale: number) {
    await holdAppScript(page);
    await page.goto("/", { waitUntil: "commit" });
    await splashPicturesLoaded(page);
    return frameOf(await page.screenshot({ animations: "disabled" }), scale);
  }

  test.describe("on an iPhone", () => {
    test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });

    test("shows the splash's first frame, from the pictures the shell carries", async ({
      page,
    }) => {
      const assets = "ios/App/App/Assets.xcassets";
      const launch = await splashFrame(390, 844, 3, {
        picture: `${assets}/Splash.imageset/splash.png`,
        logo: `${assets}/SplashLogo.imageset/logo@3x.png`,
      });
      const shown = await firstFrame(page, 3);
      const indicator = { x: 175, y: 544, width: 40, height: 41 };
      const title = { x: 0, y: 195, width: 390, height: 35 };
      expect(
        meanDifference(shown, launch, { x: 0, y: 0, width: 390, height: 844 }, indicator),
      ).toBeLessThan(1.5);
      expect(meanDifference(shown, launch, title)).toBeLessThan(8);
    });
  });

  test("on Android, shows the splash's logo in its place, on the picture's mean colour", async ({
    page,
  }) => {
    // Android draws its launch screen as an icon on one colour, never a picture.
    const res = "android/app/src/main/res";
    const colour = /#[0-9A-F]{6}/.exec(
      readFileSync(`${res}/values/splash_background.xml`, "utf8"),
    )![0];
    const launch = await splashFrame(412, 915, 2.625, {
      picture: { colour },
      logo: `${res}/drawable-xxhdpi/splash_logo.png`,
    });
    const shown = await firstFrame(page, 2.625);
    const logo = { x: 166, y: 417.5, width: 80, height: 80 };
    expect(meanDifference(shown, launch, logo)).toBeLessThan(8);
  });
});
