import { expect, test } from "./support/fixtures";
import { galleryRoute, openDashboard, pageSettled, topPage } from "./support/app";

const key = (name: string) => `CapacitorStorage.rateApp_${name}`;

test("a due rating prompt shows on the next page; MAYBE LATER postpones it by a day", async ({
  page,
}) => {
  await page.addInitScript((minimumDate) => {
    // Only on the first load: a reload must see what the app stored.
    if (localStorage.getItem("CapacitorStorage.rateApp_launches") === null) {
      localStorage.setItem("CapacitorStorage.rateApp_minimumDate", String(minimumDate));
      localStorage.setItem("CapacitorStorage.rateApp_launches", "3");
    }
  }, Date.now() - 60_000);
  await openDashboard(page);
  const dialog = page.getByRole("dialog", { name: "Rate app" });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole("button")).toHaveText(["RATE", "MAYBE LATER", "NO THANKS"]);
  await expect(dialog).toContainText(
    "If you enjoy this app, would you mind taking a moment to rate it?",
  );

  const pressed = Date.now();
  await dialog.getByRole("button", { name: "MAYBE LATER" }).tap();
  await expect(dialog).toBeHidden();
  const stored = await page.evaluate((k) => localStorage.getItem(k), key("minimumDate"));
  expect(Number(stored) - pressed).toBeGreaterThan(86_400_000 - 5_000);
  expect(Number(stored) - pressed).toBeLessThan(86_400_000 + 5_000);
  expect(await page.evaluate((k) => localStorage.getItem(k), key("launches"))).toBe("4");

  await pageSettled(page);
  await topPage(page).getByRole("button", { name: "Tumblekin Wallpaper" }).tap();
  await expect(topPage(page)).toHaveAttribute("data-route", galleryRoute);
  await page.waitForTimeout(500);
  await expect(dialog).toHaveCount(0);
});
