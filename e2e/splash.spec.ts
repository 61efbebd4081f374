import { expect, test } from "./support/fixtures";
import { dashboardRoute, timeShown, topPage } from "./support/app";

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
