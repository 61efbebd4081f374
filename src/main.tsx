import "./app/fonts.css";
import { BannerRegistry } from "#/ads/BannerRegistry";
import { InterstitialPacer } from "#/ads/InterstitialPacer";
import { NativeAdRegistry } from "#/ads/NativeAdRegistry";
import { main } from "#/app/startup/main";
import { startInterface } from "#/app/startup/startInterface";
import { ActivityNavigator } from "#/frame/ActivityNavigator";
import { registerServiceWorker } from "#/platform/pwa/registerServiceWorker";

main({
  services: (ports) => ({
    ports,
    pacer: InterstitialPacer.instance,
    bannerRegistry: BannerRegistry.instance,
    nativeRegistry: NativeAdRegistry.instance,
    activityNavigator: ActivityNavigator.instance,
    startStatsClient: () => undefined,
  }),
  startInterface: (definition, ports, report) =>
    startInterface(definition, ports, report, {}, document.getElementById("root")!),
});

registerServiceWorker();
