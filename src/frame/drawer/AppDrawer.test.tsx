import { act, fireEvent, screen, within } from "@testing-library/react";
import { buildAppDefinition } from "#/app/definition/builtIn";
import type { PhotoGallerySettings } from "#/app/definition/model";
import { recordNavigations } from "#/testing/recordingInterceptor";
import { builtInRoutes, renderInApp, settle } from "#/testing/renderInApp";
import { testConfig } from "#/testing/testConfig";
import type { RouteEntry } from "#/toolkit/navigator/Route";
import { ActivityPage } from "../ActivityPage";

const definition = buildAppDefinition(testConfig);
const routes = builtInRoutes(definition);
const gallery = definition.activities[0]!.settings as PhotoGallerySettings;

function openDrawer() {
  const log: string[] = [];
  const describe = (entry: RouteEntry) => entry.name ?? entry.kind;
  const app = renderInApp({
    definition,
    routes: [routes.about],
    page: <ActivityPage settings={{ ...gallery, navigationStyle: "drawer" }} content={null} />,
    observers: [
      {
        didPush: (entry) => log.push(`push ${describe(entry)}`),
        didPop: (entry) => log.push(`pop ${describe(entry)}`),
        didRemove: (entry) => log.push(`remove ${describe(entry)}`),
      },
    ],
  });
  fireEvent.click(screen.getByRole("button", { name: "Open navigation menu" }));
  log.length = 0;
  const drawer = within(screen.getByRole("dialog", { name: "Navigation menu" }));
  return { ...app, log, drawer };
}

const hasPopup = (entries: readonly RouteEntry[]) => entries.some((e) => e.kind === "popup");

describe("AppDrawer", () => {
  it("lists the header, the entries in order and the About row", () => {
    const { drawer } = openDrawer();
    expect(drawer.getByText("Velmora Wallpaper")).toBeInTheDocument();
    const rows = drawer.getAllByRole("button");
    expect(rows).toHaveLength(3);
    expect(drawer.getAllByRole("button", { name: "Tumblekin Wallpaper" })).toEqual(
      rows.slice(0, 2),
    );
    expect(drawer.getByRole("button", { name: "About" })).toBe(rows[2]);
    expect(drawer.getAllByRole("separator")).toHaveLength(2);
  });

  it("closes the drawer before the interceptors are asked, then opens the entry's activity", async () => {
    const { navigator, drawer } = openDrawer();
    const openWhenAsked: boolean[] = [];
    const recorder = recordNavigations(() => openWhenAsked.push(hasPopup(navigator.entries)));
    try {
      fireEvent.click(drawer.getAllByRole("button")[1]!);
      expect(hasPopup(navigator.entries)).toBe(false);
      await settle();
      expect(recorder.asked).toEqual([gallery.route]);
      expect(openWhenAsked).toEqual([false]);
      expect(navigator.top?.name).toBe(gallery.route);
    } finally {
      recorder.dispose();
    }
  });

  it("opens About from its last row by closing the drawer, then pushing /about, asking no interceptor", async () => {
    const { log, drawer } = openDrawer();
    const recorder = recordNavigations();
    try {
      fireEvent.click(drawer.getByRole("button", { name: "About" }));
      await settle();
      expect(log).toEqual(["pop popup", "push /about"]);
      expect(recorder.asked).toEqual([]);
    } finally {
      recorder.dispose();
    }
  });

  it("is closed by back before the page is left", async () => {
    const { navigator } = openDrawer();
    await act(() => navigator.maybePop());
    expect(hasPopup(navigator.entries)).toBe(false);
    expect(navigator.top?.name).toBe("/test-page");
  });
});
