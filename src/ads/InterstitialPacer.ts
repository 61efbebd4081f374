import type { ActivitySettings } from "#/app/definition/model";
import type { ActivityNavigator } from "#/frame/ActivityNavigator";
import type { NavigationInterceptor } from "#/frame/NavigationInterceptor";
import { type InterstitialAd, ports } from "#/platform";
import { StatsClient } from "#/stats/StatsClient";
import type { StatsPacer } from "#/stats/StatsPacer";
import { monotonicNow } from "#/toolkit/clocks";
import { admitted } from "./admission";
import type { InterstitialNetwork } from "./AdNetwork";
import { impressionLine } from "./impressionLine";

export interface PacerRegistration {
  readonly networks: readonly InterstitialNetwork[];
  readonly navigator: ActivityNavigator;
  readonly minGapMs: number;
  readonly navigationThreshold: () => number;
}

/** What the pacer needs of the statistics client. */
export interface PacerStats {
  readonly adsEnabled: boolean;
  reportImpression(): Promise<void>;
}

/**
 * Decides at each screen change whether an interstitial is shown first, and
 * keeps one interstitial loaded per network.
 */
export class InterstitialPacer implements NavigationInterceptor, StatsPacer {
  static readonly instance = new InterstitialPacer();

  readonly networks: InterstitialNetwork[] = [];
  minGapMs = 0;
  pendingProceed: (() => void) | undefined;
  /** When the last interstitial started, on the monotonic clock: the gap is a duration, not a date. */
  lastShownAt: number | undefined;
  lastShownNetwork: InterstitialNetwork | undefined;
  navigationCount = 0;
  navigationThreshold: number | undefined;
  countRuleOn = false;

  constructor(private readonly stats: () => PacerStats = () => StatsClient.instance) {}

  register({ networks, navigator, minGapMs, navigationThreshold }: PacerRegistration): void {
    this.networks.push(...networks);
    navigator.interceptors.push(this);
    this.minGapMs = minGapMs;
    this.countRuleOn = true;
    for (const network of networks) network.attachPacer(this);
    this.navigationThreshold = navigationThreshold();
  }

  interceptNavigation(target: ActivitySettings, proceed: () => void): boolean {
    if (this.countRuleOn && this.navigationCount < (this.navigationThreshold ?? 0)) return false;
    if (this.networks.length === 0 || target.interstitialNetworkKeys.length === 0) return false;
    const candidates = admitted(this.networks, target.interstitialNetworkKeys);
    if (candidates.length === 0) return false;

    const now = monotonicNow();
    this.pendingProceed = undefined;
    if (this.lastShownAt !== undefined && now - this.lastShownAt < this.minGapMs) return false;

    let fallback: InterstitialNetwork | undefined;
    for (const network of candidates) {
      if (!network.loading && !network.loaded) this.loadInterstitial(network);
      if (!network.loaded) continue;
      if (!this.stats().adsEnabled) continue;
      if (network !== this.lastShownNetwork) {
        this.pendingProceed = proceed;
        this.lastShownAt = now;
        this.lastShownNetwork = network;
        this.showInterstitial(network);
        return true;
      }
      fallback = network;
    }
    if (fallback) {
      this.pendingProceed = proceed;
      this.lastShownAt = now;
      this.showInterstitial(fallback);
      return true;
    }
    return false;
  }

  navigationProceeds(_target: ActivitySettings): void {
    this.navigationCount++;
  }

  loadInterstitial(network: InterstitialNetwork): void {
    network.loading = true;
    network.loaded = false;
    ports().admob.loadInterstitial(network.adUnitId, {
      onLoaded: (ad) => {
        network.loaded = true;
        network.loading = false;
        network.ad = ad;
        this.attachFullScreenCallbacks(network, ad);
      },
      onFailedToLoad: () => {
        network.loaded = false;
        network.loading = false;
      },
    });
  }

  showInterstitial(network: InterstitialNetwork): void {
    if (!network.loaded || !network.ad) return;
    network.loaded = false;
    network.ad.show();
  }

  private attachFullScreenCallbacks(network: InterstitialNetwork, ad: InterstitialAd): void {
    let isClosed = false;
    // The SDK may report one ad both dismissed and failed to show: only the
    // first report closes it, or a second load would replace the fresh one.
    const closed = () => {
      if (isClosed) return;
      isClosed = true;
      const proceed = this.pendingProceed;
      this.pendingProceed = undefined;
      try {
        proceed?.();
      } finally {
        // A navigation that throws still lets the next ad load; its error escapes to crash reporting.
        ad.dispose();
        if (network.ad === ad) network.ad = undefined;
        this.loadInterstitial(network);
      }
    };
    ad.setFullScreenCallbacks({
      onImpression: () => {
        void this.stats().reportImpression();
        console.log(impressionLine("interstitial", ad));
      },
      onDismissed: closed,
      onFailedToShow: closed,
    });
  }
}
