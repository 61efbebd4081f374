import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { emptySlots, useFrameSlots } from "#/frame/slots/useFrameSlots";
import { installPorts, ports } from "#/platform";
import { fakePorts } from "#/platform/fake/fakePorts";
import { StatsClient } from "#/stats/StatsClient";
import { builtInRoutes, settle } from "#/testing/renderInApp";
import { testConfig } from "#/testing/testConfig";
import { crashReportOptions } from "../crash/crashReporting";
import { buildAppDefinition } from "../definition/builtIn";
import type { ActivitySettings, AppDefinition } from "../definition/model";
import { appFrameHooks } from "../startup/appFrameHooks";
import { appPages } from "../startup/appPages";
import { AppFrame } from "./AppFrame";
import { appNavigator } from "./appNavigator";
import { lazyPages } from "./lazyPages";

// Straight to the start screen: the splash is not what these tests are about.
const { splash: _splash, ...withoutSplash } = buildAppDefinition(testConfig);
const definition: AppDefinition = withoutSplash;
const { dashboard } = builtInRoutes(definition);

/** A page that keeps the banner of its first build, as a native-ad card keeps its ad. */
function FirstBanner({ settings }: { settings: ActivitySettings }) {
  const { banner } = useFrameSlots();
  const [first] = useState(() => banner(settings));
  return first;
}

describe("AppFrame", () => {
  it("records every push and pop of a route as a navigation breadcrumb", async () => {
    const fakes = fakePorts();
    installPorts(fakes);
    await fakes.crashReporter.init(crashReportOptions(definition), () => undefined);
    const navigator = appNavigator(definition, appPages, fakes.crashReporter);
    render(<AppFrame definition={definition} navigator={navigator} pages={appPages} />);
    act(() => void navigator.pushNamed("/about"));
    act(() => void navigator.pop());
    await settle();

    expect(fakes.crashReporter.breadcrumbs).toEqual([
      { from: undefined, to: dashboard },
      { from: dashboard, to: "/about" },
      { from: "/about", to: dashboard },
    ]);
  });

  it("hands a page the slots of the pages' code from its first build", async () => {
    const pages = lazyPages(() =>
      Promise.resolve({
        screenOfKind: (activity) => <FirstBanner settings={activity.settings} />,
        preloadLater: () => undefined,
        slots: { ...emptySlots, banner: (settings) => <p>{`banner of ${settings.route}`}</p> },
      }),
    );
    const navigator = appNavigator(definition, pages, ports().crashReporter);
    render(<AppFrame definition={definition} navigator={navigator} pages={pages} />);
    expect(await screen.findByText(`banner of ${dashboard}`)).toBeInTheDocument();
  });

  it("closes the statistics client's splash-delay stream when it is torn down", async () => {
    let answer!: () => void;
    const splashRange = new TextEncoder().encode('{"splashDelayMin":1,"splashDelayMax":1}');
    installPorts(
      fakePorts("web", {
        http: {
          get: () =>
            new Promise((resolve) => {
              answer = () => resolve({ status: 200, headers: {}, body: splashRange });
            }),
        },
      }),
    );
    const failures = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    onTestFinished(() => void vi.restoreAllMocks());
    new StatsClient(definition.statsService);
    const frame = render(
      <AppFrame
        definition={definition}
        navigator={appNavigator(definition, appPages, ports().crashReporter)}
        pages={appPages}
        hooks={appFrameHooks(definition)}
      />,
    );
    await settle();
    frame.unmount();

    // A splash range that arrives afterwards is refused by the closed stream.
    answer();
    await vi.waitFor(() => expect(failures).toHaveBeenCalledTimes(1));
    expect(String(failures.mock.calls[0]![1])).toContain("closed stream");
  });
});
