import { openDashboard } from "./support/app";
import { expect, test } from "./support/fixtures";
import { nothingOnAnyScreen, walkScreens } from "./support/screens";
import { smallTargets } from "./support/touchTargets";

test("every control of every screen takes a finger of 48 × 48", async ({ page }) => {
  const small: Record<string, string[]> = {};
  await walkScreens(page, async (screen, root) => {
    // The crop frame's handle is a control too, though no button.
    small[screen] = await smallTargets(root, "cropper-handle[action$='-resize']");
  });
  expect(small).toEqual(nothingOnAnyScreen);
});

test("the rating dialog's buttons take a finger of 48 × 48", async ({ page }) => {
  // Installed long ago: the dialog is due.
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.rateApp_minimumDate", "1"));
  await openDashboard(page);
  const dialog = page.getByRole("dialog", { name: "Rate app" });
  await expect(dialog.getByRole("button")).toHaveCount(3);
  expect(await smallTargets(dialog)).toEqual([]);
});
