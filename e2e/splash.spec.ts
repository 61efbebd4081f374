import sharp from "sharp";
import { dashboardRoute, timeShown, topPage } from "./support/app";
import { expect, test } from "./support/fixtures";
import { e2ePorts } from "./support/ports";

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

test.describe("before the app's code has run", () => {
  // The service worker would answer past the held script.
  test.use({ serviceWorkers: "block" });

  test("the page shows the launch colour from its first paint, then the splash", async ({
    page,
  }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto("/", { waitUntil: "commit" });
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(0, 0, 0)");

    const { channels } = await sharp(await page.screenshot()).stats();
    expect(channels.slice(0, 3).map((channel) => channel.max)).toEqual([0, 0, 0]);

    release();
    await expect(page.getByTestId("splash")).toBeVisible();
  });
});
