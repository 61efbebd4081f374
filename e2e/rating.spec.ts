import { galleryRoute, openDashboard, topPage } from "./support/app";
import { expect, test } from "./support/fixtures";

const dayMs = 86_400_000;
const stored = "CapacitorStorage.rateApp_minimumDate";
const launches = "CapacitorStorage.rateApp_launches";

test("a due rating prompt shows Rate app over the dashboard; MAYBE LATER puts it off by a day", async ({
  page,
}) => {
  // Installed long ago: the first day has passed.
  await page.addInitScript(
    ([dateKey, launchKey]) => {
      if (localStorage.getItem(dateKey) === null) {
        localStorage.setItem(dateKey, "1");
        localStorage.setItem(launchKey, "3");
      }
    },
    [stored, launches],
  );
  await openDashboard(page);

  const dialog = page.getByRole("dialog", { name: "Rate app" });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole("button")).toHaveText(["RATE", "MAYBE LATER", "NO THANKS"]);
  // It opened by itself, so it holds the focus, yet wears no focus ring.
  await expect(dialog).toBeFocused();
  expect(await dialog.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe("none");
  const message = dialog.getByText(/^If you enjoy this app, would you mind/);
  expect(await message.evaluate((element) => getComputedStyle(element).color)).toBe("rgb(0, 0, 0)");

  const pressedAt = await page.evaluate(() => Date.now());
  await dialog.getByRole("button", { name: "MAYBE LATER" }).click();
  await expect(dialog).toHaveCount(0);
  const minimumDate = Number(await page.evaluate((key) => localStorage.getItem(key), stored));
  expect(minimumDate - pressedAt).toBeGreaterThanOrEqual(dayMs);
  expect(minimumDate - pressedAt).toBeLessThan(dayMs + 5_000);
  // This start counted as a launch.
  expect(await page.evaluate((key) => localStorage.getItem(key), launches)).toBe("4");

  // The next page build checks again and finds it not yet due.
  await topPage(page).getByRole("button", { name: "Tumblekin Wallpaper" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", galleryRoute);
  await expect(page.getByRole("dialog", { name: "Rate app" })).toHaveCount(0);
});
