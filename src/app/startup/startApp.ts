import { BannerRegistry } from "#/ads/BannerRegistry";
import { InterstitialPacer } from "#/ads/InterstitialPacer";
import { NativeAdRegistry } from "#/ads/NativeAdRegistry";
import { ActivityNavigator } from "#/frame/ActivityNavigator";
import { StatsClient } from "#/stats/StatsClient";
import { appFrameHooks } from "./appFrameHooks";
import { main } from "./main";
import { startInterface } from "./startInterface";

/**
 * The app's start as the page runs it: `main` with the process-wide
 * services, and the interface in the page's root element with what its
 * frame starts and shows above every page.
 */
export function startApp(): void {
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
}
