import "@fontsource/roboto/300.css";
import "@fontsource/lato/700.css";
import "./app/fonts.css";
import { BannerRegistry } from "#/ads/BannerRegistry";
import { InterstitialPacer } from "#/ads/InterstitialPacer";
import { NativeAdRegistry } from "#/ads/NativeAdRegistry";
import { appFrameHooks } from "#/app/appFrame/appFrameHooks";
import { main } from "#/app/startup/main";
import { startInterface } from "#/app/startup/startInterface";
import { ActivityNavigator } from "#/frame/ActivityNavigator";
import { registerServiceWorker } from "#/platform/pwa/registerServiceWorker";
import { StatsClient } from "#/stats/StatsClient";

// The page's entry: it hands start-up (`main`, which runs its steps in order)
// the process-wide services and the interface, then registers the service worker.
main({
  services: (ports) => ({
    ports,
    pacer: InterstitialPacer.instance,
    bannerRegistry: BannerRegistry.instance,
    nativeRegistry: NativeAdRegistry.instance,
    activityNavigator: ActivityNavigator.instance,
    startStatsClient: (definition, pacer) => new StatsClient(definition.statsService, pacer),
  }),
  startInterface: (definition, ports, report) =>
    startInterface(
      definition,
      ports,
      report,
      appFrameHooks(definition),
      document.getElementById("root")!,
    ),
});

registerServiceWorker();
