import { expect, test } from "./support/fixtures";
import { dashboardRoute, topPage } from "./support/app";

test.describe("a splash duration sent by the statistics service", () => {
  test.use({ remoteSettings: { isEnabled: false, splashDelayMin: 1000, splashDelayMax: 1000 } });

  test("ends the splash about one second after it appeared", async ({ page, stats }) => {
    await page.goto("/");
    await expect(page.getByTestId("splash")).toBeVisible();
    const shown = Date.now();
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute, { timeout: 5_000 });
    const waited = Date.now() - shown;
    expect(waited).toBeGreaterThan(700);
    expect(waited).toBeLessThan(2_500);
    expect((await stats.requests()).filter((r) => r.path === "/v3/ping/")).toHaveLength(1);
  });
});
