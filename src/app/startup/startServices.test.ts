import { BannerRegistry } from "#/ads/BannerRegistry";
import { InterstitialPacer } from "#/ads/InterstitialPacer";
import { NativeAdRegistry } from "#/ads/NativeAdRegistry";
import { ActivityNavigator } from "#/frame/ActivityNavigator";
import { installPorts, type PlatformKind } from "#/platform";
import { fakePorts } from "#/platform/fake/fakePorts";
import { testConfig } from "#/testing/testConfig";
import { buildAppDefinition } from "../definition/builtIn";
import type { AppDefinition } from "../definition/model";
import { startServices } from "./startServices";

const builtIn = buildAppDefinition(testConfig);
const noAds: AppDefinition = {
  ...builtIn,
  nativeNetworks: [],
  bannerNetworks: [],
  interstitialNetworks: [],
};

async function run(
  kind: PlatformKind,
  sdk: number | undefined,
  definition = builtIn,
  random = 0.99,
) {
  const fakes = fakePorts(kind, {
    device: {
      getInfo: () => {
        fakes.calls.push("device.getInfo");
        return Promise.resolve({
          platform: kind,
          ...(sdk === undefined ? {} : { androidSdkVersion: sdk }),
        });
      },
    },
  });
  installPorts(fakes);
  const services = {
    ports: fakes,
    pacer: new InterstitialPacer(),
    bannerRegistry: new BannerRegistry(),
    nativeRegistry: new NativeAdRegistry(),
    activityNavigator: new ActivityNavigator(),
    startStatsClient: (_d: AppDefinition, pacer: InterstitialPacer) => {
      fakes.calls.push(`stats(pacer has ${pacer.networks.length} networks)`);
    },
    random: () => random,
  };
  await startServices(definition, services);
  return { calls: fakes.calls, ...services };
}

describe("startServices", () => {
  it.each<[string, PlatformKind, number | undefined, AppDefinition, string[]]>([
    [
      "Android below level 20",
      "android",
      19,
      builtIn,
      ["stats(pacer has 0 networks)", "device.getInfo"],
    ],
    [
      "Android without a level",
      "android",
      undefined,
      builtIn,
      ["stats(pacer has 0 networks)", "device.getInfo"],
    ],
    [
      "Android at level 20",
      "android",
      20,
      builtIn,
      ["stats(pacer has 0 networks)", "device.getInfo", "admob.initialize"],
    ],
    [
      "iOS with ad networks",
      "ios",
      undefined,
      builtIn,
      ["stats(pacer has 0 networks)", "tracking.requestAuthorization", "admob.initialize"],
    ],
    ["iOS without ad networks", "ios", undefined, noAds, ["stats(pacer has 0 networks)"]],
    ["the web", "web", undefined, builtIn, ["stats(pacer has 0 networks)", "admob.initialize"]],
  ])("on %s asks the platform in order", async (_name, kind, sdk, definition, expected) => {
    const { calls } = await run(kind, sdk, definition);
    expect(calls).toEqual(expected);
  });

  it("on iOS starts AdMob only once the tracking prompt has been answered", async () => {
    let answer!: () => void;
    const fakes = fakePorts("ios", {
      tracking: {
        requestAuthorization: () => {
          fakes.calls.push("tracking.requestAuthorization");
          return new Promise<void>((resolve) => (answer = resolve));
        },
      },
    });
    installPorts(fakes);
    const started = startServices(builtIn, {
      ports: fakes,
      pacer: new InterstitialPacer(),
      bannerRegistry: new BannerRegistry(),
      nativeRegistry: new NativeAdRegistry(),
      activityNavigator: new ActivityNavigator(),
      startStatsClient: () => undefined,
    });
    // The prompt stays up while the user reads it: every step that needs no answer has run.
    await new Promise((resolve) => setTimeout(resolve));
    expect(fakes.calls).toEqual(["tracking.requestAuthorization"]);
    answer();
    await started;
    expect(fakes.calls).toEqual(["tracking.requestAuthorization", "admob.initialize"]);
  });

  it("registers nothing at all below Android level 20", async () => {
    const { pacer, bannerRegistry, nativeRegistry, activityNavigator } = await run("android", 19);
    expect([pacer.networks, bannerRegistry.networks, nativeRegistry.networks]).toEqual([
      [],
      [],
      [],
    ]);
    expect(activityNavigator.interceptors).toEqual([]);
  });

  it("starts AdMob once, then registers native, interstitial and banner networks in order", async () => {
    const { calls, pacer, bannerRegistry, nativeRegistry, activityNavigator } = await run(
      "web",
      undefined,
    );
    expect(calls.filter((c) => c === "admob.initialize")).toHaveLength(1);
    expect(nativeRegistry.networks).toEqual(builtIn.nativeNetworks);
    expect(pacer.networks).toEqual(builtIn.interstitialNetworks);
    expect(bannerRegistry.networks).toEqual(builtIn.bannerNetworks);
    expect(activityNavigator.interceptors).toEqual([pacer, bannerRegistry]);
    expect(pacer).toMatchObject({ minGapMs: 120000, countRuleOn: true, navigationThreshold: 5 });
    expect(builtIn.bannerNetworks[0]!.registry).toBe(bannerRegistry);
  });

  it.each([
    [0, 2],
    [0.999, 5],
  ])("draws the pacer's threshold from 2 to 5 (random %f gives %i)", async (random, threshold) => {
    const { pacer } = await run("web", undefined, builtIn, random);
    expect(pacer.navigationThreshold).toBe(threshold);
  });

  it("leaves the pacer out of the interceptors when there is no interstitial network", async () => {
    const { pacer, activityNavigator } = await run("web", undefined, {
      ...builtIn,
      interstitialNetworks: [],
    });
    expect(activityNavigator.interceptors).not.toContain(pacer);
  });
});
