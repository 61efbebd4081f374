import { type ChildProcess, spawn } from "node:child_process";
import { expect, test } from "@playwright/test";
import { dashboardRoute, topPage } from "./support/app";
import { crashEvents, type Envelope, type StatsRequest } from "./support/fixtures";
import { npmStartPorts as ports } from "./support/ports";

test.describe("npm start", () => {
  let start: ChildProcess | undefined;
  let terminal = "";

  test.beforeAll(async () => {
    // It builds the app before it serves it.
    test.setTimeout(240_000);
    start = spawn(process.execPath, ["tools/start/start.ts"], {
      env: { ...process.env, PORT: String(ports.app) },
    });
    start.stdout?.on("data", (chunk: Buffer) => (terminal += chunk.toString()));
    start.stderr?.on("data", (chunk: Buffer) => (terminal += chunk.toString()));
    await expect
      .poll(() => terminal, { timeout: 230_000 })
      .toContain(`Tumblekin Wallpaper is running at http://127.0.0.1:${ports.app}/`);
  });

  test.afterAll(() => {
    start?.kill("SIGTERM");
  });

  test("serves an app that pings, gets its settings and reports crashes, with a clean console in a plain browser", async ({
    browser,
    request,
  }) => {
    // An ordinary browser: no test tag, no certificate errors waved through.
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const problems: string[] = [];
    const logs: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error" || message.type() === "warning") {
        problems.push(message.text());
      } else logs.push(message.text());
    });
    page.on("pageerror", (error) => problems.push(error.message));
    page.on("requestfailed", (failed) => problems.push(`${failed.url()} failed`));

    await page.goto(`http://127.0.0.1:${ports.app}/`);
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute, { timeout: 15_000 });

    const received = async <T>(url: string) => (await (await request.get(url)).json()) as T;
    const pings = (
      await received<StatsRequest[]>(`http://127.0.0.1:${ports.stats}/__control/default/requests`)
    ).filter((r) => r.path === "/v3/ping/");
    expect(pings).toHaveLength(1);
    expect(logs.some((line) => line.includes("splashDelayMin"))).toBe(true);
    await expect
      .poll(async () =>
        crashEvents(
          await received<Envelope[]>(
            `http://127.0.0.1:${ports.crashSink}/__control/default/envelopes`,
          ),
        ),
      )
      .toHaveLength(1);
    // The terminal shows what the services received.
    expect(terminal).toContain("[statistics] /v3/ping/?_v=3&a=");
    expect(terminal).toMatch(/\[crash reports\] Error: .*FlurryAnalytics/);
    expect(problems).toEqual([]);
    await context.close();
  });
});
