import { act, fireEvent, screen } from "@testing-library/react";
import { buildAppDefinition } from "#/app/definition/builtIn";
import type { PhotoGallerySettings } from "#/app/definition/model";
import { testPictures } from "#/gallery/testing/pictures";
import { installPorts } from "#/platform";
import { fakePorts } from "#/platform/fake/fakePorts";
import { builtInRoutes, renderInApp, settle } from "#/testing/renderInApp";
import { testConfig } from "#/testing/testConfig";
import { PageController } from "#/viewer/pager/PageController";
import { PictureViewerScreen } from "#/viewer/PictureViewerScreen";
import { ActivityPage } from "../ActivityPage";
import { statusBarIconsOver } from "./statusBarIconsOver";

const definition = buildAppDefinition(testConfig);
const routes = builtInRoutes(definition);
const gallery = definition.activities.find((a) => a.kind === "PhotoGalleryActivity")!
  .settings as PhotoGallerySettings;

/** Lets lazy screens load and transitions end until `done` holds, for at most 2 s. */
async function settleUntil(done: () => boolean) {
  for (let waited = 0; waited < 2_000 && !done(); waited += 50) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

function recordIcons() {
  const fakes = fakePorts();
  installPorts(fakes);
  /** The icons the status bar was given last. */
  return () =>
    fakes.calls
      .filter((call) => call.startsWith("systemBars.statusBarIcons "))
      .at(-1)
      ?.split(" ")[1];
}

describe("the status bar's icons", () => {
  it.each([
    ["black", "light", 0xff000000],
    ["white", "dark", 0xffffffff],
    ["the app's pale background", "dark", 0xfff1f7f5],
    ["the app's blue", "light", 0xff265795],
    ["the drawer's yellow", "dark", 0xffffdb00],
    ["a see-through black, as opaque", "light", 0x00000000],
  ])("over %s are %s", (_name, icons, color) => {
    expect(statusBarIconsOver(color)).toBe(icons);
  });

  // The dashboard has no app bar: its pale background is under the bar. The other pages have the
  // black app bar, the viewer too, and the splash its picture.
  it("follow the screen on top: dark over the dashboard, light over the other pages", async () => {
    const icons = recordIcons();
    const { navigator } = renderInApp({ definition, routes: [routes.dashboard] });
    await settleUntil(() => icons() === "dark");
    expect(icons()).toBe("dark");
    const drawn = {
      [routes.gallery]: () => screen.queryAllByRole("img").length > 0,
      [routes.about]: () => screen.queryByText(/^VERSION /) !== null,
    };
    for (const route of [routes.gallery, routes.about]) {
      act(() => void navigator.pushNamed(route));
      await settleUntil(() => icons() === "light" && drawn[route]!());
      expect([route, icons()]).toEqual([route, "light"]);
      act(() => navigator.pop());
      await settleUntil(() => icons() === "dark");
      expect([route, icons()]).toEqual([route, "dark"]);
    }
  });

  it("are light over the viewer, with its overlay and without", async () => {
    const icons = recordIcons();
    renderInApp({
      definition,
      routes: [routes.dashboard],
      page: (
        <PictureViewerScreen
          pictures={testPictures(3)}
          startIndex={1}
          pageConfig={gallery}
          pager={new PageController(1, { viewportFraction: 1.1 })}
        />
      ),
    });
    await settleUntil(() => icons() !== undefined);
    expect(icons()).toBe("light");
  });

  it("are light over the drawer from its first pull, and the page's own once it has gone", async () => {
    const icons = recordIcons();
    // A page of its own with a white app bar, whose icons are dark.
    const theme = {
      ...definition.theme,
      appBar: { ...definition.theme.appBar, backgroundColor: 0xffffffff },
    };
    renderInApp({
      definition,
      page: (
        <ActivityPage settings={{ ...gallery, navigationStyle: "drawer", theme }} content={null} />
      ),
    });
    await settleUntil(() => icons() !== undefined);
    expect(icons()).toBe("dark");
    fireEvent.click(screen.getByRole("button", { name: "Open navigation menu" }));
    await settle();
    expect(icons()).toBe("light");
    fireEvent.keyDown(screen.getByRole("dialog", { name: "Navigation menu" }), { key: "Escape" });
    await settleUntil(() => icons() === "dark");
    expect(icons()).toBe("dark");
  });
});
