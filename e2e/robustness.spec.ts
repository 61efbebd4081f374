import type { Page } from "@playwright/test";
import {
  dashboardRoute,
  galleryTiles,
  openGallery,
  pageSettled,
  timeShown,
  topPage,
} from "./support/app";
import { crashEvents, type Envelope, expect, test } from "./support/fixtures";
import { e2ePorts } from "./support/ports";

const statsOrigin = `https://127.0.0.1:${e2ePorts.stats}`;

function exceptionMessages(envelopes: Envelope[]): string[] {
  return crashEvents(envelopes).map((item) =>
    JSON.stringify(item.payload.exception ?? item.payload.message),
  );
}

/** The app reaches the dashboard after its splash of 3 to 5 s, and the gallery opens from it. */
async function appWorks(page: Page) {
  const splash = await timeShown(page, "[data-testid='splash']");
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute, { timeout: 20_000 });
  const splashMs = await splash.duration();
  expect(splashMs).toBeGreaterThan(2_900);
  // Late timers of a busy machine get some room.
  expect(splashMs).toBeLessThan(7_000);
  await pageSettled(page);
  await topPage(page).getByRole("button", { name: "Tumblekin Wallpaper" }).click();
  await expect(galleryTiles(page)).toHaveCount(32);
}

test.describe("a statistics service that misbehaves", () => {
  const big = "x".repeat(3_000_000);
  const answers: [string, Record<string, unknown>][] = [
    ["answers after 40 s", { settings: { splashDelayMin: 1, splashDelayMax: 1 }, delayMs: 40_000 }],
    [
      "answers with text that is not JSON",
      { body: "<html>Service unavailable</html>", contentType: "text/html" },
    ],
    ["answers with an array", { body: "[1, 2, 3]" }],
    [
      "answers with values of the wrong type",
      { settings: { isEnabled: "yes", interstitialDelay: "soon", splashDelayMin: "a" } },
    ],
    ["answers with a huge body", { body: `{"pad":"${big}"}` }],
    [
      "answers with a splash range whose maximum is below its minimum",
      { settings: { splashDelayMin: 5000, splashDelayMax: 10 } },
    ],
    ["answers with an error status", { status: 500, body: "{}" }],
  ];
  for (const [name, answer] of answers) {
    test(`keeps the app working when it ${name}`, async ({ page, stats, crashReports }) => {
      await stats.setAnswers({ fixed: answer });
      await appWorks(page);
      expect((await stats.requests()).filter((r) => r.path === "/v3/ping/")).toHaveLength(1);
      // Only the missing analytics bridge of the web build is ever reported.
      await expect.poll(async () => exceptionMessages(await crashReports()).length).toBe(1);
    });
  }

  test("cuts off an answer of 300 MB sent as a few hundred kB of gzip", async ({ page, stats }) => {
    const warnings: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    await stats.setAnswers({ fixed: { gzipZeros: 300 * 1024 * 1024 } });
    await appWorks(page);
    expect(warnings.join("\n")).toMatch(/Ping failed:.*larger than 65536 bytes/);
  });

  test("keeps crash reports small after huge answers and console lines", async ({
    page,
    stats,
    crashReports,
  }) => {
    await stats.setAnswers({ fixed: { settings: { isEnabled: false, pad: "x".repeat(60_000) } } });
    await appWorks(page);
    await page.evaluate(() => {
      console.log({ pad: "y".repeat(10_000_000) });
      setTimeout(() => {
        throw new Error("Thrown after huge answers");
      });
    });
    const report = async () =>
      (await crashReports()).find((envelope) =>
        exceptionMessages([envelope]).some((text) => text.includes("Thrown after huge answers")),
      );
    await expect.poll(report).toBeDefined();
    // A report without them is about 3.5 kB.
    expect((await report())!.bytes).toBeLessThan(16_000);
  });

  test("keeps the app working when it cannot be reached", async ({ page, crashReports }) => {
    await page.route(`${statsOrigin}/**`, (route) => route.abort("connectionrefused"));
    await appWorks(page);
    await expect.poll(async () => exceptionMessages(await crashReports()).length).toBe(1);
  });
});

test("a preference store that throws leaves the app working without a rating dialog", async ({
  page,
  crashReports,
}) => {
  await page.addInitScript(() => {
    const fail = () => {
      throw new DOMException("The store is unavailable", "SecurityError");
    };
    Storage.prototype.getItem = fail;
    Storage.prototype.setItem = fail;
  });
  await appWorks(page);
  await expect(page.getByRole("dialog", { name: "Rate app" })).toHaveCount(0);
  await expect.poll(async () => exceptionMessages(await crashReports()).length).toBe(1);
});

test.describe("a picture that cannot be read", () => {
  // The service worker would serve the picture from its cache, past the failing network.
  test.use({ serviceWorkers: "block" });

  test("shows the error icon, and sharing it opens no sheet", async ({ page }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { sharedFiles: shared });
      Object.assign(navigator, {
        canShare: () => true,
        share: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await page.route("**/file_1637370370888.jpg", (route) => route.abort("failed"));
    await openGallery(page);
    await galleryTiles(page).nth(2).tap();
    const viewer = topPage(page);
    await expect(viewer.getByRole("heading", { name: "Tumblekin Wallpaper (51)" })).toBeVisible();
    // The Material icon font draws the glyph named "error", alone: neither the
    // browser's broken-picture glyph nor the alt text shows beneath it.
    const page51 = viewer.locator(".swiper-slide-active");
    await expect(page51.getByText("error", { exact: true })).toBeVisible();
    await expect(page51.getByRole("img", { name: "Tumblekin Wallpaper (51)" })).toBeHidden();
    await viewer.getByRole("button", { name: "Share" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles),
    ).toEqual([]);
    await expect(viewer.getByRole("button", { name: "Share" })).toBeEnabled();
  });
});

test("a quick double tap on a tile opens one viewer", async ({ page }) => {
  await openGallery(page);
  const tile = await galleryTiles(page).nth(4).boundingBox();
  const x = tile!.x + tile!.width / 2;
  const y = tile!.y + tile!.height / 2;
  await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);
  await expect(
    topPage(page).getByRole("heading", { name: "Tumblekin Wallpaper (49)" }),
  ).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.locator(".tk-page")).toHaveCount(3);
  await topPage(page).getByRole("button", { name: "Back" }).click();
  await expect(galleryTiles(page)).toHaveCount(32);
});
