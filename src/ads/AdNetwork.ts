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
  /** Set when the banner registry takes the network in. */
  registry: BannerRegistry | undefined;
}

export abstract class InterstitialNetwork extends AdNetwork {
  readonly adKind = "interstitial";
  /** Given the pacer at registration; a network then starts loading its first ad. */
  abstract attachPacer(pacer: InterstitialPacer): void;
}

export abstract class NativeNetwork extends AdNetwork {
  readonly adKind = "native";
}
