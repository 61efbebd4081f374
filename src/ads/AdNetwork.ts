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
}

export abstract class InterstitialNetwork extends AdNetwork {
  readonly adKind = "interstitial";
}

export abstract class NativeNetwork extends AdNetwork {
  readonly adKind = "native";
}
