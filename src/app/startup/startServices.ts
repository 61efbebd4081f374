import type { AdNetwork } from "#/ads/AdNetwork";
import type { BannerRegistry } from "#/ads/BannerRegistry";
import type { InterstitialPacer } from "#/ads/InterstitialPacer";
import type { NativeAdRegistry } from "#/ads/NativeAdRegistry";
import type { ActivityNavigator } from "#/frame/ActivityNavigator";
import type { Ports } from "#/platform";
import { randomInt } from "#/toolkit/randomInt";
import type { AppDefinition } from "../definition/model";

/** What the services step creates and fills; start-up hands in the process-wide ones. */
export interface Services {
  readonly ports: Ports;
  readonly pacer: InterstitialPacer;
  readonly bannerRegistry: BannerRegistry;
  readonly nativeRegistry: NativeAdRegistry;
  readonly activityNavigator: ActivityNavigator;
  /** Creates the process-wide statistics client; its first ping is not awaited. */
  readonly startStatsClient: (definition: AppDefinition, pacer: InterstitialPacer) => void;
  readonly random?: () => number;
}

/** Sets up the statistics client and the ad networks, in the order start-up fixes. */
export async function startServices(definition: AppDefinition, services: Services): Promise<void> {
  const { ports, pacer } = services;
  services.startStatsClient(definition, pacer);

  if (ports.kind === "android") {
    const info = await ports.device.getInfo();
    // Below API level 20 the process runs without any ad network.
    if ((info.androidSdkVersion ?? -1) < 20) return;
  }

  if (ports.kind === "ios") {
    const anyAds =
      definition.nativeNetworks.length > 0 ||
      definition.interstitialNetworks.length > 0 ||
      definition.bannerNetworks.length > 0;
    if (anyAds) await ports.tracking.requestAuthorization();
  }

  const all: AdNetwork[] = [
    ...definition.nativeNetworks,
    ...definition.bannerNetworks,
    ...definition.interstitialNetworks,
  ];
  for (const network of all) {
    if (await network.initialise()) break;
  }

  if (definition.nativeNetworks.length) {
    services.nativeRegistry.register(definition.nativeNetworks);
  }
  if (definition.interstitialNetworks.length) {
    pacer.register({
      networks: definition.interstitialNetworks,
      navigator: services.activityNavigator,
      minGapMs: definition.interstitialDelay,
      navigationThreshold: () => randomInt(2, 5, services.random),
    });
  }
  if (definition.bannerNetworks.length) {
    services.bannerRegistry.register(definition.bannerNetworks, services.activityNavigator);
  }
}
