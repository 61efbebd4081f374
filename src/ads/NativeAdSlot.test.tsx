import { ThemeProvider } from "@mui/material/styles";
import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { buildAppDefinition } from "#/app/definition/builtIn";
import type { ActivitySettings, DashboardSettings } from "#/app/definition/model";
import { muiTheme } from "#/app/theme/muiTheme";
import { installPorts } from "#/platform";
import { type FakePorts, fakePorts } from "#/platform/fake/fakePorts";
import { testConfig } from "#/testing/testConfig";
import { AdMobNativeNetwork } from "./AdMobNetworks";
import { NativeAdRegistry } from "./NativeAdRegistry";
import { nativeAdSlot } from "./NativeAdSlot";
import { nativeAdStyle } from "./NativeAdStyle";

const definition = buildAppDefinition(testConfig);
const dashboard = definition.activities.find((a) => a.settings.kind === "DashboardSettings")!
  .settings as DashboardSettings;
const theme = dashboard.theme!;
const unit = testConfig.admobNativeId;

let platform: FakePorts;
beforeEach(() => {
  platform = fakePorts("android");
  installPorts(platform);
});

function registryWith(...units: string[]) {
  const registry = new NativeAdRegistry();
  registry.register(units.map((u) => new AdMobNativeNetwork(u, false)));
  return registry;
}

function renderSlot(slot: ReactNode) {
  return render(<ThemeProvider theme={muiTheme(theme)}>{slot}</ThemeProvider>);
}

/** The slot of the dashboard's card, with its controller once the view has made it. */
function renderCard() {
  const onFailed = vi.fn();
  const view = renderSlot(nativeAdSlot(dashboard, onFailed, registryWith(unit)));
  const controller = platform.nativeAds.controllers[0]!;
  const report = (state: "loadCompleted" | "loadError") => act(() => controller.report(state));
  return { ...view, onFailed, controller, report };
}

describe("nativeAdSlot", () => {
  const { nativeNetworkKeys: _keys, ...withoutKeys } = dashboard;
  it.each<{ name: string; settings: ActivitySettings; units: string[] }>([
    { name: "settings without nativeNetworkKeys", settings: withoutKeys, units: [unit] },
    { name: "no registered native network", settings: dashboard, units: [] },
    {
      name: "keys admitting none",
      settings: { ...dashboard, nativeNetworkKeys: [] },
      units: [unit],
    },
  ])("gives nothing for $name", ({ settings, units }) => {
    expect(nativeAdSlot(settings, () => undefined, registryWith(...units))).toBeNull();
  });

  it("requests one non-personalised ad styled by the theme, under a spinner", () => {
    renderCard();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(platform.nativeAds.controllers).toHaveLength(1);
    expect(platform.nativeAds.controllers[0]!.nonPersonalized).toBe(true);
    expect(platform.nativeAds.viewProps.at(-1)).toMatchObject({
      adUnitId: unit,
      numberOfAds: 1,
      type: "full",
      controller: platform.nativeAds.controllers[0],
      options: nativeAdStyle(theme.colorScheme),
      loading: null,
      error: null,
    });
  });

  it("shows the failure notice and asks the card to go when the first state is a load error", () => {
    const { report, onFailed } = renderCard();
    report("loadError");
    expect(screen.queryByRole("progressbar")).toBeNull();
    // In the theme's icon size and on-surface colour, over a size-16 text.
    expect(screen.getByText("cancel")).toHaveStyle({ fontSize: "20px", color: "rgb(0, 0, 0)" });
    expect(screen.getByText("Ad failed to load")).toHaveStyle({ fontSize: "16px" });
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it("keeps a loaded ad and its card when an error follows", () => {
    const { report, onFailed } = renderCard();
    report("loadCompleted");
    expect(screen.queryByRole("progressbar")).toBeNull();
    report("loadError");
    expect(screen.queryByText("Ad failed to load")).toBeNull();
    expect(screen.getByTestId("native-ad-view")).toBeInTheDocument();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it("keeps its ad across redraws of the card and disposes the controller when the card goes", () => {
    const onFailed = vi.fn();
    const registry = registryWith(unit);
    const { rerender, unmount } = renderSlot(nativeAdSlot(dashboard, onFailed, registry));
    rerender(
      <ThemeProvider theme={muiTheme(theme)}>
        {nativeAdSlot(dashboard, onFailed, registry)}
      </ThemeProvider>,
    );
    const [controller] = platform.nativeAds.controllers;
    expect(platform.nativeAds.controllers).toHaveLength(1);
    unmount();
    expect(controller!.disposed).toBe(true);
  });
});
