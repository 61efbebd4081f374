import { act } from "@testing-library/react";
import type { Root } from "react-dom/client";
import { BannerRegistry } from "#/ads/BannerRegistry";
import { InterstitialPacer } from "#/ads/InterstitialPacer";
import { NativeAdRegistry } from "#/ads/NativeAdRegistry";
import { ActivityNavigator } from "#/frame/ActivityNavigator";
import { installPorts, type Ports } from "#/platform";
import { type FakePorts, fakePorts } from "#/platform/fake/fakePorts";
import { testConfig } from "#/testing/testConfig";
import { setUncaughtHandler, unawaited } from "#/toolkit/unawaited";
import { buildAppDefinition } from "../definition/builtIn";
import { main } from "./main";

const definition = buildAppDefinition(testConfig);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(fakes: FakePorts, startInterface = (_d: unknown, _p: Ports, _r: unknown) => {}) {
  installPorts(fakes);
  const interfaces: string[] = [];
  main({
    definition,
    ports: fakes,
    services: (ports) => ({
      ports,
      pacer: new InterstitialPacer(),
      bannerRegistry: new BannerRegistry(),
      nativeRegistry: new NativeAdRegistry(),
      activityNavigator: new ActivityNavigator(),
      startStatsClient: () => interfaces.push("stats"),
    }),
    startInterface: (d, p, report) => {
      interfaces.push("interface");
      startInterface(d, p, report);
    },
  });
  return interfaces;
}

describe("main", () => {
  afterEach(() => setUncaughtHandler(undefined));

  it("reports an uncaught asynchronous error once, with the user id and the four tags", async () => {
    const fakes = fakePorts();
    const started = start(fakes);
    await settle();
    expect(started).toEqual(["stats", "interface"]);
    const failure = new Error("late failure");
    unawaited(Promise.reject(failure));
    await settle();
    expect(fakes.crashReporter.reports).toEqual([
      {
        error: failure,
        event: {
          user: { id: "100001" },
          tags: {
            builderVersion: "2.0.10",
            appId: "com.example.tumblekin",
            appVersion: "Tumblekin Wallpaper v2.4",
            versionCode: "1020",
          },
        },
      },
    ]);
    expect(fakes.crashReporter.options?.release).toBe(
      "com.example.tumblekin+Tumblekin Wallpaper v2.4+1020@2.0.10",
    );
  });

  // Straight to the start screen: the splash would want a statistics client.
  const { splash: _splash, ...withoutSplash } = definition;
  const { analyticsUserId: _id, ...withoutUserId } = withoutSplash;
  it.each([
    ["a rejected analytics call gives exactly one report", withoutSplash, 1],
    ["without an analytics user id the bridge is never called", withoutUserId, 0],
  ])("starts the interface: %s", async (_case, startedWith, calls) => {
    const invoke = vi.fn(() => Promise.reject(new Error("not implemented on web")));
    const fakes = fakePorts("web", { analytics: { invoke } });
    const { startInterface } = await import("./startInterface");
    const container = document.createElement("div");
    let root: Root | undefined;
    const steps = start(fakes, (_d, p, report) => {
      root = startInterface(startedWith, p, report as (e: unknown) => void, {}, container);
    });
    // The interface is drawn in there.
    await act(async () => {
      await settle();
      await settle();
    });
    expect(steps).toEqual(["stats", "interface"]);
    expect(invoke.mock.calls).toEqual(calls ? [["userId", { userId: "123" }]] : []);
    expect(fakes.crashReporter.reports.map((r) => String(r.error))).toEqual(
      calls ? ["Error: not implemented on web"] : [],
    );
    // Nothing of the app may still be drawing once the test's document is gone.
    act(() => root?.unmount());
  });

  it.each([
    [
      "crash reporting cannot start",
      (f: FakePorts) => {
        f.crashReporter.failInit = new Error("no DSN");
        return f;
      },
    ],
    [
      "the device query fails",
      () =>
        fakePorts("android", { device: { getInfo: () => Promise.reject(new Error("no device")) } }),
    ],
  ])("still starts the interface when %s", async (_name, make) => {
    const fakes = make(fakePorts("android")) as FakePorts;
    const started = start(fakes);
    await settle();
    await settle();
    expect(started).toContain("interface");
  });
});
