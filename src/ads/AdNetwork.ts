import type { ReactNode } from "react";
import type { InterstitialAd } from "#/platform";
import type { BannerRegistry } from "./BannerRegistry";
import type { InterstitialPacer } from "./InterstitialPacer";

/** An ad network of the app definition, matched to screens by its key. */
export abstract class AdNetwork {
  abstract readonly networkKey: string;

  /** Starts the SDK this network needs; true ends the start loop. The base starts nothing. */
  initialise(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

export abstract class BannerNetwork extends AdNetwork {
  readonly adKind = "banner";
  abstract readonly adUnitId: string;
  /** Set when the banner registry takes the network in. */
  registry: BannerRegistry | undefined;
}

export abstract class InterstitialNetwork extends AdNetwork {
  readonly adKind = "interstitial";
  abstract readonly adUnitId: string;
  /** The load state, owned by the pacer: idle, loading, loaded (holding `ad`). */
  abstract pacer: InterstitialPacer | undefined;
  abstract loaded: boolean;
  abstract loading: boolean;
  abstract ad: InterstitialAd | undefined;
  /** Given the pacer at registration; a network then starts loading its first ad. */
  abstract attachPacer(pacer: InterstitialPacer): void;
}

export abstract class NativeNetwork extends AdNetwork {
  readonly adKind = "native";
  /** The view that requests and shows one native ad of this network. */
  abstract buildAdView(onError: () => void, onLoaded: () => void): ReactNode;
}
