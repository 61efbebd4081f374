import { fireEvent, screen, within } from "@testing-library/react";
import { buildAppDefinition } from "#/app/definition/builtIn";
import type { AboutSettings, MenuEntry } from "#/app/definition/model";
import type { ThemeDefinition } from "#/app/definition/styles";
import { recordNavigations } from "#/testing/recordingInterceptor";
import { builtInRoutes, renderInApp, settle } from "#/testing/renderInApp";
import { testConfig } from "#/testing/testConfig";
import { ActivityPage } from "./ActivityPage";

const definition = buildAppDefinition(testConfig);
const routes = builtInRoutes(definition);
const about = definition.activities[2]!.settings as AboutSettings;
const aboutEntries = (count: number): MenuEntry[] =>
  Array.from({ length: count }, () => ({ kind: "AboutMenuEntry" }));

function showPage(settings: Partial<AboutSettings>, below: readonly string[] = []) {
  return renderInApp({
    definition,
    routes: below,
    page: <ActivityPage settings={{ ...about, ...settings }} content={<p>content</p>} />,
  });
}

let recorder: ReturnType<typeof recordNavigations>;
beforeEach(() => (recorder = recordNavigations()));
afterEach(() => recorder.dispose());

describe("ActivityAppBar", () => {
  it.each([
    ["drawer", false, "Open navigation menu"],
    ["drawer", true, "Open navigation menu"],
    ["backButton", true, "Back"],
    ["null", true, "Back"],
    ["backButton", false, undefined],
    ["none", true, undefined],
  ])(
    "navigation style %j with a route below: %j gives the leading control %j",
    (style, canPop, name) => {
      showPage({ navigationStyle: style, menuEntries: [] }, canPop ? [routes.about] : []);
      const header = screen.getByRole("banner");
      const buttons = within(header)
        .queryAllByRole("button")
        .map((b) => b.getAttribute("aria-label"));
      expect(buttons).toEqual(name ? [name] : []);
      // Only a "drawer" screen has a drawer at all.
      expect(document.querySelector(".MuiDrawer-root") !== null).toBe(style === "drawer");
    },
  );

  it.each([
    [0, 0, []],
    [3, 3, []],
    [4, 2, ["About", "About"]],
  ])(
    "with %i menu entries shows %i action icons and overflow rows %j",
    async (count, icons, rows) => {
      showPage({ menuEntries: aboutEntries(count) });
      const header = screen.getByRole("banner");
      expect(within(header).queryAllByRole("button", { name: "About" })).toHaveLength(icons);
      const overflow = within(header).queryByRole("button", { name: "Show menu" });
      expect(overflow !== null).toBe(rows.length > 0);
      if (overflow) {
        fireEvent.click(overflow);
        // The menu's code loads when it first opens.
        const menu = await screen.findByRole("menu");
        expect(
          within(menu)
            .getAllByRole("menuitem")
            .map((row) => row.textContent),
        ).toEqual(rows);
      }
    },
  );

  it("shows the title only when showTitle is set", () => {
    showPage({ showTitle: false, title: "Hidden title" });
    expect(screen.queryByText("Hidden title")).toBeNull();
  });

  it.each([
    ["an app-bar colour with alpha 0xFE", { backgroundColor: 0xfe000000 }, 0xff000000, 0],
    ["an app-bar colour with alpha 0xFF", { backgroundColor: 0xff000000 }, 0xff000000, 4],
    ["no app-bar colour and a primary with alpha 0xFE", {}, 0xfe000000, 0],
  ])("casts its shadow by the colour's alpha: %s", (_case, barColor, primary, elevation) => {
    const base = definition.theme;
    const theme: ThemeDefinition = {
      ...base,
      colorScheme: { ...base.colorScheme, primary },
      appBar: {
        brightness: "light",
        iconStyle: base.appBar.iconStyle,
        titleStyle: base.appBar.titleStyle,
        ...barColor,
      },
    };
    showPage({ theme });
    expect(screen.getByRole("banner")).toHaveClass(`MuiPaper-elevation${elevation}`);
  });

  it("goes back with its back control", async () => {
    const { navigator } = showPage({}, [routes.dashboard]);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(navigator.entries.map((e) => e.name)).toEqual([routes.dashboard]);
  });

  it.each([
    ["the information icon", false],
    ["the overflow menu's About row", true],
  ])("opens the about page from %s without asking an interceptor", async (_case, overflow) => {
    const { navigator } = showPage({ menuEntries: aboutEntries(overflow ? 4 : 1) }, [
      routes.dashboard,
    ]);
    const header = screen.getByRole("banner");
    if (overflow) {
      fireEvent.click(within(header).getByRole("button", { name: "Show menu" }));
      fireEvent.click(within(await screen.findByRole("menu")).getAllByRole("menuitem")[0]!);
    } else {
      fireEvent.click(within(header).getByRole("button", { name: "About" }));
    }
    await settle();
    expect(navigator.entries.map((e) => e.name)).toEqual([
      routes.dashboard,
      "/test-page",
      "/about",
    ]);
    expect(recorder.asked).toEqual([]);
  });
});
