import { openDashboard } from "./support/app";
import { expect, test } from "./support/fixtures";
import { layoutFaults } from "./support/layoutFaults";
import { nothingOnAnyScreen, walkScreens } from "./support/screens";
import { emulateTextZoom } from "./support/textZoom";

// The system font sizes users pick, as the web view's text zoom.
for (const zoom of [1.3, 1.6, 2]) {
  test.describe(`at ${zoom * 100} % text`, () => {
    test.beforeEach(({ page }) => emulateTextZoom(page, zoom));

    test("every screen keeps its texts and icons whole, inside their boxes, apart", async ({
      page,
    }) => {
      test.slow();
      const faults: Record<string, string[]> = {};
      await walkScreens(page, async (screen, root) => {
        faults[screen] = await layoutFaults(root);
      });
      await page.getByRole("dialog").getByRole("button", { name: "Home screen" }).tap();
      faults["message bar"] = await layoutFaults(page.getByRole("alert"));
      expect(faults).toEqual({ ...nothingOnAnyScreen, "message bar": [] });
    });

    test("the rating dialog keeps its texts whole, inside their boxes, apart", async ({ page }) => {
      // Installed long ago: the dialog is due.
      await page.addInitScript(() =>
        localStorage.setItem("CapacitorStorage.rateApp_minimumDate", "1"),
      );
      await openDashboard(page);
      const dialog = page.getByRole("dialog", { name: "Rate app" });
      await expect(dialog.getByRole("button")).toHaveCount(3);
      expect(await layoutFaults(dialog)).toEqual([]);
    });
  });
}
