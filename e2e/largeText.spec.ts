import { expect, test } from "./support/fixtures";
import { layoutFaults } from "./support/layoutFaults";
import { walkScreens } from "./support/screens";
import { emulateTextZoom } from "./support/textZoom";

// The system font sizes users pick, as the web view's text zoom.
for (const zoom of [1.3, 1.6, 2]) {
  test(`at ${zoom * 100} % text every screen keeps its texts and icons whole, inside their boxes, apart`, async ({
    page,
  }) => {
    test.slow();
    await emulateTextZoom(page, zoom);
    const faults: Record<string, string[]> = {};
    await walkScreens(page, async (screen, root) => {
      faults[screen] = await layoutFaults(root);
    });
    expect(faults).toEqual({
      dashboard: [],
      drawer: [],
      about: [],
      gallery: [],
      viewer: [],
      crop: [],
      chooser: [],
    });
  });
}
