import { type Browser, type BrowserContext, chromium, type Page } from "@playwright/test";
import { chromiumLaunchOptions } from "../../e2e/support/chromium";
import { installPageProbe } from "./pageProbe";

export const cpuSlowdown = 4;

export interface Phone {
  readonly browserVersion: string;
  /**
   * A fresh phone (empty cache and storage) with one throttled page, the
   * probe installed. The page opened before it is closed.
   */
  open(): Promise<Page>;
  close(): Promise<void>;
}

/**
 * A mid-range phone opening the app at `origin`: 412 × 915 at 2.625 device pixels per CSS pixel, touch,
 * the CPU slowed 4×. `statsBaseUrl` is the build's statistics host, whose ping
 * is answered here with ads switched off, so no interstitial stands in front
 * of a measured navigation.
 */
export async function launchPhone(origin: string, statsBaseUrl: string): Promise<Phone> {
  const browser: Browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  const contexts: BrowserContext[] = [];
  return {
    browserVersion: browser.version(),
    async open() {
      // The phone before is put away: its page would go on taking time from the one measured.
      await Promise.all(contexts.splice(0).map((context) => context.close()));
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 2.625,
        isMobile: true,
        hasTouch: true,
        locale: "en-US",
        baseURL: origin,
        // The offline web app's worker would precache the whole build in the
        // background and then answer the page from its cache: the figures are
        // about what the screens themselves fetch.
        serviceWorkers: "block",
      });
      contexts.push(context);
      await context.route(`${new URL(statsBaseUrl).origin}/**`, (route) =>
        route.fulfill({ json: { isEnabled: false } }),
      );
      await context.addInitScript(installPageProbe);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
      return page;
    },
    async close() {
      await Promise.all(contexts.map((context) => context.close()));
      await browser.close();
    },
  };
}
