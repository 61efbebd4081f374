import type { ActivitySettings } from "#/app/definition/model";
import type { ActivityNavigator } from "#/frame/ActivityNavigator";
import type { NavigationInterceptor } from "#/frame/NavigationInterceptor";
import type { InterstitialNetwork } from "./AdNetwork";

export interface PacerRegistration {
  readonly networks: readonly InterstitialNetwork[];
  readonly navigator: ActivityNavigator;
  readonly minGapMs: number;
  readonly navigationThreshold: () => number;
}

/** Decides at each screen change whether an interstitial is shown first. */
export class InterstitialPacer implements NavigationInterceptor {
  static readonly instance = new InterstitialPacer();

  readonly networks: InterstitialNetwork[] = [];
  minGapMs = 0;
  pendingProceed: (() => void) | undefined;
  lastShownAt = 0;
  lastShownNetwork: InterstitialNetwork | undefined;
  navigationCount = 0;
  navigationThreshold: number | undefined;
  countRuleOn = false;

  register({ networks, navigator, minGapMs, navigationThreshold }: PacerRegistration): void {
    this.networks.push(...networks);
    navigator.interceptors.push(this);
    this.minGapMs = minGapMs;
    this.countRuleOn = true;
    for (const network of networks) network.attachPacer(this);
    this.navigationThreshold = navigationThreshold();
  }

  interceptNavigation(_target: ActivitySettings, _proceed: () => void): boolean {
    return false;
  }

  navigationProceeds(_target: ActivitySettings): void {
    this.navigationCount++;
  }
}
