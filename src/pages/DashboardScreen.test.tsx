import { act, fireEvent, screen, within } from "@testing-library/react";
import { useEffect } from "react";
import { buildAppDefinition } from "#/app/definition/builtIn";
import type { DashboardSettings } from "#/app/definition/model";
import { appPages } from "#/app/startup/appPages";
import { installPorts } from "#/platform";
import { fakePorts } from "#/platform/fake/fakePorts";
import { recordNavigations } from "#/testing/recordingInterceptor";
import { builtInRoutes, renderInApp, settle } from "#/testing/renderInApp";
import { testConfig } from "#/testing/testConfig";
import { setUncaughtHandler } from "#/toolkit/unawaited";
import { dashboardCards } from "./dashboardCards";

const definition = buildAppDefinition(testConfig);
const routes = builtInRoutes(definition);
const dashboard = definition.activities[1]!.settings as DashboardSettings;
const rateUsUrl = "https://store.example.com/store/apps/details?id=com.example.tumblekin";
const otherAppUrl = "https://store.example.com/store/apps/developer?id=Brenholt";

function FailingAd({ onFailed }: { onFailed: () => void }) {
  useEffect(onFailed, [onFailed]);
  return null;
}

/** The cards of the dashboard on top, by their accessible text, with their tiles. */
function shownCards() {
  const pages = document.querySelectorAll<HTMLElement>(`[data-route="${routes.dashboard}"]`);
  const grid = within(pages[pages.length - 1]!).getByRole("list");
  return within(grid)
    .getAllByRole("listitem")
    .map((item) => {
      const style = getComputedStyle(item);
      const name = within(item).queryByRole("button")?.textContent ?? item.textContent;
      return `${name || "ad"} ${style.gridColumn} / ${style.gridRow}`;
    });
}

// The app loads the screens' code after its first screen; these tests draw the dashboard at once.
beforeAll(() => appPages.load());

const restore: (() => void)[] = [];
afterEach(() => restore.splice(0).forEach((undo) => undo()));

describe("DashboardScreen", () => {
  it("shows the cards in entry order with their tiles, and no app bar", () => {
    renderInApp({ definition, routes: [routes.dashboard] });
    expect(shownCards()).toEqual([
      "Tumblekin Wallpaper span 2 / span 2",
      "Rate Us span 1 / span 2",
      "Other App span 1 / span 2",
      "ad span 2 / span 4",
    ]);
    expect(screen.getByText("32")).toBeInTheDocument();
    expect(screen.queryByRole("banner")).toBeNull();
  });

  it("gives each link card's title panel at least 67 pixels at its foot", () => {
    renderInApp({ definition, routes: [routes.dashboard] });
    for (const name of ["Tumblekin Wallpaper", "Rate Us", "Other App"]) {
      const panel = screen.getByRole("button", { name }).firstElementChild;
      expect(panel, name).toHaveStyle({ minHeight: "67px", padding: "8px 15px 15px" });
    }
  });

  it("removes a card whose native ad failed, keeps the others in order, and shows it again on a new dashboard", () => {
    let requests = 0;
    const { navigator } = renderInApp({
      definition,
      routes: [routes.dashboard],
      slots: {
        nativeAd: (settings, onFailed) => {
          requests++;
          expect(settings).toBe(dashboard);
          return requests === 1 ? <FailingAd onFailed={onFailed} /> : <p>an ad</p>;
        },
      },
    });
    expect(shownCards()).toEqual([
      "Tumblekin Wallpaper span 2 / span 2",
      "Rate Us span 1 / span 2",
      "Other App span 1 / span 2",
    ]);
    expect(dashboardCards(definition, dashboard)).toHaveLength(4);

    act(() => void navigator.pushNamed(routes.dashboard));
    expect(shownCards()).toHaveLength(4);
    expect(screen.getByText("an ad")).toBeInTheDocument();
    expect(requests).toBe(2);
  });

  it("opens the gallery from its card through the activity navigator", async () => {
    const recorder = recordNavigations();
    restore.push(recorder.dispose);
    const { navigator } = renderInApp({ definition, routes: [routes.dashboard] });
    fireEvent.click(screen.getByRole("button", { name: "Tumblekin Wallpaper" }));
    await settle();
    expect(recorder.asked).toEqual([routes.gallery]);
    expect(navigator.top?.name).toBe(routes.gallery);
  });

  it.each([
    ["Rate Us", rateUsUrl],
    ["Other App", otherAppUrl],
  ])("opens the store page of %s outside the app", async (name, url) => {
    const ports = fakePorts();
    installPorts(ports);
    renderInApp({ definition, routes: [routes.dashboard] });
    fireEvent.click(screen.getByRole("button", { name }));
    await settle();
    expect(ports.calls.filter((call) => call.startsWith("linkOpener"))).toEqual([
      `linkOpener.open(${url})`,
    ]);
  });

  it("reports an address that cannot be opened to crash reporting and shows nothing", async () => {
    const reported: unknown[] = [];
    setUncaughtHandler((error) => reported.push(error));
    restore.push(() => setUncaughtHandler(undefined));
    installPorts(
      fakePorts("web", {
        linkOpener: { open: () => Promise.resolve(false) },
      }),
    );
    const { navigator } = renderInApp({ definition, routes: [routes.dashboard] });
    fireEvent.click(screen.getByRole("button", { name: "Rate Us" }));
    await settle();
    expect(reported).toEqual([new Error("Could not launch " + rateUsUrl)]);
    expect(navigator.entries.map((e) => e.name)).toEqual([routes.dashboard]);
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
