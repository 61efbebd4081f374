/*
 * Follows one ordinary start from splash to dashboard and checks its traces: a single ping, a
 * single crash report with the expected release and tags, and no console or page errors.
 */
import { crashEvents, expect, test } from "./support/fixtures";

test("starts through splash to the dashboard, pings once and reports the missing analytics bridge once", async ({
  page,
  stats,
  crashReports,
}) => {
  // Both listeners are attached before the navigation so that errors during start-up are caught;
  // the list is compared last.
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));

  await page.goto("/");
  await expect(page.getByText("Tumblekin Wallpaper").first()).toBeVisible({ timeout: 10_000 });

  await expect.poll(async () => crashEvents(await crashReports()).length).toBe(1);
  const [report] = crashEvents(await crashReports());
  expect(report!.payload).toMatchObject({
    release: "com.example.tumblekin+Tumblekin Wallpaper v2.4+1020@2.0.10",
    user: { id: "100001" },
    tags: {
      builderVersion: "2.0.10",
      appId: "com.example.tumblekin",
      appVersion: "Tumblekin Wallpaper v2.4",
      versionCode: "1020",
    },
  });
  expect(JSON.stringify(report!.payload)).toContain("FlurryAnalytics");

  const pings = (await stats.requests()).filter((r) => r.path === "/v3/ping/");
  expect(pings).toHaveLength(1);
  // Compares the names in the order sent; the next line checks values regardless of order.
  expect(pings[0]!.query.map(([key]) => key)).toEqual(["_v", "a", "l", "f", "_cb"]);
  expect(Object.fromEntries(pings[0]!.query)).toMatchObject({ _v: "3", l: "1", f: "0" });
  expect(errors).toEqual([]);
});
