import type { ReactNode } from "react";
import type { InterstitialAd } from "#/platform";

/** An ad network of the app definition, matched to screens by its key. */
export abstract class AdNetwork {
  abstract readonly networkKey: string;

  /** Starts the SDK this network needs; true ends the start loop. The base starts nothing. */
  initialise(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

// The definition model names these classes, so they name only what a network
// sees of the registry and the pacer: naming those would pull the ads'
// services, and through them the navigator, under the model.

/** The banner registry, as a banner network sees it. */
export interface BannerNetworkRegistry {
  readonly networks: readonly BannerNetwork[];
}

/** The interstitial pacer, as an interstitial network sees it: it loads the network's ads. */
export interface InterstitialLoader {
  loadInterstitial(network: InterstitialNetwork): void;
}

export abstract class BannerNetwork extends AdNetwork {
  readonly adKind = "banner";
  abstract readonly adUnitId: string;
  /** Set when the banner registry takes the network in. */
  registry: BannerNetworkRegistry | undefined;
}

export abstract class InterstitialNetwork extends AdNetwork {
  readonly adKind = "interstitial";
  abstract readonly adUnitId: string;
  /** The load state, owned by the pacer: idle, loading, loaded (holding `ad`). */
  abstract pacer: InterstitialLoader | undefined;
  abstract loaded: boolean;
  abstract loading: boolean;
  abstract ad: InterstitialAd | undefined;
  /** Given the pacer at registration; a network then starts loading its first ad. */
  abstract attachPacer(pacer: InterstitialLoader): void;
}

export abstract class NativeNetwork extends AdNetwork {
  readonly adKind = "native";
  /** The view that requests and shows one native ad of this network. */
  abstract buildAdView(onError: () => void, onLoaded: () => void): ReactNode;
}
