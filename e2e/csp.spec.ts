import type { Page } from "@playwright/test";
import { loadEnv } from "vite";
import {
  dashboardRoute,
  drawer,
  galleryRoute,
  galleryTiles,
  openDashboard,
  swipeFromLeftEdge,
  topPage,
  transitionsDone,
} from "./support/app";
import { expect, test } from "./support/fixtures";
import { e2ePorts } from "./support/ports";

const env = loadEnv("e2e", process.cwd(), "VITE_");

declare global {
  interface Window {
    __cspViolations: string[];
  }
}

/**
 * Records every breach of the page's Content-Security-Policy: the events the
 * page sees and the browser's console lines about the policy.
 */
async function watchPolicy(page: Page) {
  await page.addInitScript(() => {
    window.__cspViolations = [];
    document.addEventListener(
      "securitypolicyviolation",
      (event) =>
        window.__cspViolations.push(`${event.effectiveDirective} blocked ${event.blockedURI}`),
      true,
    );
  });
  const consoleLines: string[] = [];
  page.on("console", (message) => {
    if (/content security policy/i.test(message.text())) consoleLines.push(message.text());
  });
  return async () => ({
    events: await page.evaluate(() => window.__cspViolations),
    console: consoleLines,
  });
}

test("the app's journeys run under its policy without a single violation", async ({
  page,
  stats,
  crashReports,
}) => {
  const violations = await watchPolicy(page);
  const seen: string[] = [];
  page.on("console", (message) => seen.push(message.text()));
  page.on("request", (request) => seen.push(request.url(), request.postData() ?? ""));
  const shown = async () => seen.push(await page.content());

  await openDashboard(page);
  await shown();
  await swipeFromLeftEdge(page);
  await expect(drawer(page)).toBeVisible();
  await drawer(page).getByRole("button", { name: "About" }).tap();
  await expect(topPage(page)).toHaveAttribute("data-route", "/about");
  await shown();
  await topPage(page).getByRole("button", { name: "Back" }).tap();
  await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
  await transitionsDone(page);

  await topPage(page).getByRole("button", { name: "Tumblekin Wallpaper" }).tap();
  await expect(topPage(page)).toHaveAttribute("data-route", galleryRoute);
  await expect(galleryTiles(page)).toHaveCount(32);
  await shown();
  await transitionsDone(page);
  await galleryTiles(page).nth(2).tap();
  await expect(topPage(page).getByRole("heading")).toHaveText("Tumblekin Wallpaper (51)");
  await transitionsDone(page);
  await shown();
  // Sharing loads the picture's bytes and hands them over as a file.
  const download = page.waitForEvent("download");
  await topPage(page).getByRole("button", { name: "Share" }).tap();
  await download;

  // The outside services the policy names were reached.
  await expect.poll(async () => (await stats.requests()).length).toBeGreaterThan(0);
  await expect.poll(async () => (await crashReports()).length).toBeGreaterThan(0);
  await page.waitForLoadState("networkidle");

  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute("content");
  expect(policy).toContain(`connect-src 'self'`);
  expect(policy).toContain(`https://127.0.0.1:${e2ePorts.stats}`);
  expect(await violations()).toEqual({ events: [], console: [] });

  // The statistics signing key is in the bundle, but never logged, shown or sent.
  const serviceId = env.VITE_STATS_SERVICE_ID!;
  expect(seen.filter((text) => text.includes(serviceId))).toEqual([]);
});

/** A script of the app's own origin that tries what the policy forbids. */
function probe(elsewhere: string): string {
  return `(async () => {
    const inline = document.createElement("script");
    inline.textContent = "window.inlineRan = true";
    document.head.append(inline);
    let evalRan = true;
    try { eval("1"); } catch { evalRan = false; }
    const fetched = await fetch("${elsewhere}/").then(() => true, () => false);
    const image = new Image();
    image.src = "${elsewhere}/picture.png";
    await new Promise((settled) => { image.onload = image.onerror = settled; });
    window.probeResult = { inlineRan: "inlineRan" in window, evalRan, fetched };
  })();`;
}

test.describe("the policy itself", () => {
  // The probe script is served by the test, which a service worker would bypass.
  test.use({ serviceWorkers: "block" });

  test("refuses inline script, eval, and other origins", async ({ page }) => {
    const violations = await watchPolicy(page);
    const elsewhere = `https://127.0.0.1:${e2ePorts.crashSink + 1}`;
    await page.route("**/csp-probe.js", (route) =>
      route.fulfill({ contentType: "text/javascript", body: probe(elsewhere) }),
    );
    await page.goto("/");
    await page.evaluate(() => {
      const script = document.createElement("script");
      script.src = "/csp-probe.js";
      document.head.append(script);
    });
    await expect
      .poll(() => page.evaluate(() => (window as { probeResult?: unknown }).probeResult))
      .toEqual({ inlineRan: false, evalRan: false, fetched: false });
    expect((await violations()).events.sort()).toEqual([
      `connect-src blocked ${elsewhere}/`,
      `img-src blocked ${elsewhere}/picture.png`,
      "script-src blocked eval",
      "script-src-elem blocked inline",
    ]);
  });
});
