import type { MockInstance } from "vitest";
import { buildAppDefinition } from "#/app/definition/builtIn";
import type { AppDefinition } from "#/app/definition/model";
import { startServices } from "#/app/startup/startServices";
import { ActivityNavigator } from "#/frame/ActivityNavigator";
import { installPorts } from "#/platform";
import { type FakePorts, fakePorts } from "#/platform/fake/fakePorts";
import { testConfig } from "#/testing/testConfig";
import { BannerRegistry } from "./BannerRegistry";
import { InterstitialPacer } from "./InterstitialPacer";
import { NativeAdRegistry } from "./NativeAdRegistry";
import { startAdMob } from "./startAdMob";

let platform: FakePorts;
let log: MockInstance<typeof console.log>;

beforeEach(() => {
  vi.useFakeTimers();
  platform = fakePorts("web");
  installPorts(platform);
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const lines = () => log.mock.calls.map(([line]) => line as unknown);
const timeoutLine = ":::Admob initialize timeout:::";

describe("startAdMob", () => {
  it("writes two lines per adapter, in the order the client reports them", async () => {
    platform.admob.adapters = new Map([
      ["com.google.android.gms.ads.MobileAds", { description: "" }],
      ["com.google.ads.mediation.facebook.FacebookMediationAdapter", { description: "Ready" }],
      ["com.google.ads.mediation.unity.UnityMediationAdapter", { description: "Timeout" }],
    ]);
    await expect(startAdMob()).resolves.toBe(true);
    expect(lines()).toEqual([
      ":::Admob adapters:::",
      "com.google.android.gms.ads.MobileAds::",
      ":::Admob adapters:::",
      "com.google.ads.mediation.facebook.FacebookMediationAdapter::Ready",
      ":::Admob adapters:::",
      "com.google.ads.mediation.unity.UnityMediationAdapter::Timeout",
    ]);
  });

  it("gives up after 3 seconds on a client that never answers and ignores its late answer", async () => {
    platform.admob.init = "never";
    let result: boolean | undefined;
    void startAdMob().then((started) => (result = started));
    await vi.advanceTimersByTimeAsync(2999);
    expect(result).toBeUndefined();
    expect(lines()).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(true);
    expect(lines()).toEqual([timeoutLine]);

    platform.admob.answerLate(new Map([["late", { description: "Ready" }]]));
    await vi.runAllTimersAsync();
    expect(lines()).toEqual([timeoutLine]);
  });

  it("counts a failed start as started, with the time-out line", async () => {
    platform.admob.init = "fail";
    await expect(startAdMob()).resolves.toBe(true);
    expect(lines()).toEqual([timeoutLine]);
  });

  it("lets start-up go on after the time-out, and interstitials start loading at once", async () => {
    platform.admob.init = "never";
    const definition: AppDefinition = buildAppDefinition(testConfig);
    let done = false;
    void startServices(definition, {
      ports: platform,
      pacer: new InterstitialPacer(),
      bannerRegistry: new BannerRegistry(),
      nativeRegistry: new NativeAdRegistry(),
      activityNavigator: new ActivityNavigator(),
      startStatsClient: () => undefined,
    }).then(() => (done = true));

    await vi.advanceTimersByTimeAsync(2999);
    expect([done, platform.admob.loads.length]).toEqual([false, 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(platform.admob.loads.map((load) => load.adUnitId)).toEqual([
      testConfig.admobInterstitialId,
    ]);
    expect(definition.interstitialNetworks[0]).toMatchObject({ loading: true, loaded: false });
  });
});
