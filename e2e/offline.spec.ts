import { mkdtempSync, readdirSync, rmSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { chromium, expect, type Page, test } from "@playwright/test";
import { pageSettled, topPage } from "./support/app";
import { chromiumLaunchOptions } from "./support/chromium";
import { servedBuild } from "./support/ports";
import { controlledByServiceWorker } from "./support/serviceWorker";

// The web app: after one visit its service worker serves the whole app, the
// gallery's pictures included, with the network off; requests to other
// origins (the statistics service) are never answered from its cache.

const pictures = /\.(png|jpe?g|webp|avif)$/;

/** Every picture of the build served (full pictures, cards, thumbnails, icons), with its size. */
function builtPictures(): { url: string; size: number }[] {
  const dist = servedBuild;
  return readdirSync(dist, { recursive: true, encoding: "utf8" })
    .filter((file) => pictures.test(file))
    .map((file) => ({
      url: `/${relative(dist, join(dist, file)).split("\\").join("/")}`,
      size: statSync(join(dist, file)).size,
    }));
}

/** Fetches from the page; answers the status and size, or the error's text. */
function fetchFromPage(page: Page, url: string) {
  return page.evaluate(async (target) => {
    try {
      const response = await fetch(target);
      return { status: response.status, size: (await response.arrayBuffer()).byteLength };
    } catch (error) {
      return { error: String(error) };
    }
  }, url);
}

// The stand-in for another origin listens on a port of its own, which the
// build's Content-Security-Policy (tested in csp.spec.ts) would refuse.
test.use({ bypassCSP: true });

let otherOrigin: Server;
let otherOriginHits = 0;

test.beforeAll(async () => {
  otherOrigin = createServer((_request, response) => {
    otherOriginHits++;
    response.writeHead(200, {
      "access-control-allow-origin": "*",
      "content-type": "application/json",
      "cache-control": "no-store",
    });
    response.end('{"status":"ok"}');
  });
  await new Promise<void>((resolve) => otherOrigin.listen(0, "127.0.0.1", resolve));
});

test.afterAll(() => new Promise<void>((resolve) => otherOrigin.close(() => resolve())));

test("after one visit the app and every picture work offline", async ({ page, context }) => {
  const served = builtPictures();
  expect(served.some(({ url }) => url.includes("/photogallery_"))).toBe(true);
  expect(served.some(({ url }) => url.includes("/linkcard_"))).toBe(true);

  await page.goto("/");
  await controlledByServiceWorker(page);

  const ping = `http://127.0.0.1:${(otherOrigin.address() as AddressInfo).port}/v3/ping/`;
  const fromWorker: string[] = [];
  page.on("response", (response) => {
    if (response.fromServiceWorker()) fromWorker.push(response.url());
  });
  expect(await fetchFromPage(page, ping)).toEqual({ status: 200, size: 15 });

  await context.setOffline(true);
  const reload = await page.reload();
  expect(reload?.fromServiceWorker()).toBe(true);
  await expect(page.getByRole("button", { name: "Tumblekin Wallpaper" })).toBeVisible({
    timeout: 10_000,
  });
  // The gallery and a picture in the viewer work offline too.
  await pageSettled(page);
  await page.getByRole("button", { name: "Tumblekin Wallpaper" }).click();
  await page.getByRole("button", { name: "Tumblekin Wallpaper (52)" }).click();
  // Offline, no remote settings turn interstitials off: one may stand in front of the viewer.
  const ad = page.getByRole("button", { name: "Close ad" });
  const viewerTitle = topPage(page).getByRole("heading");
  await expect(ad.or(viewerTitle)).toBeVisible();
  if (await ad.isVisible()) await ad.click();
  await expect(viewerTitle).toHaveText("Tumblekin Wallpaper (52)");
  const picture = topPage(page).locator(".swiper-slide-active img");
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBe(1440);
  await page.goBack();
  await page.goBack();

  for (const { url, size } of served) {
    expect(await fetchFromPage(page, url), url).toEqual({ status: 200, size });
  }
  expect(fromWorker).toEqual(
    expect.arrayContaining(served.map(({ url }) => expect.stringContaining(url))),
  );

  // Nothing outside the precache is served while offline: neither another
  // origin (the statistics ping) nor an unknown file of this one.
  const hitsBefore = otherOriginHits;
  expect(await fetchFromPage(page, ping)).toHaveProperty("error");
  expect(await fetchFromPage(page, "/not-precached.bin")).toHaveProperty("error");
  expect(otherOriginHits).toBe(hitsBefore);
  expect(fromWorker).not.toContain(ping);
});

test("the manifest passes the browser's installability check", async ({ baseURL }) => {
  // Chromium never offers installation in an off-the-record profile, which is
  // what a test's browser context is; a persistent profile behaves like a user's.
  const profile = mkdtempSync(join(tmpdir(), "tumblekin-profile-"));
  const context = await chromium.launchPersistentContext(profile, {
    ...chromiumLaunchOptions(),
    baseURL,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto("/");
    await controlledByServiceWorker(page);
    const session = await context.newCDPSession(page);
    const { installabilityErrors } = await session.send("Page.getInstallabilityErrors");
    expect(installabilityErrors).toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
