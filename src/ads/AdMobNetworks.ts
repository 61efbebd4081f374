import { BannerNetwork, InterstitialNetwork, NativeNetwork } from "./AdNetwork";
import { startAdMob } from "./startAdMob";

export class AdMobBannerNetwork extends BannerNetwork {
  readonly networkKey = "adMobBanner";
  constructor(readonly adUnitId: string) {
    super();
  }
  override async initialise(): Promise<boolean> {
    await startAdMob();
    return true;
  }
}

export class AdMobInterstitialNetwork extends InterstitialNetwork {
  readonly networkKey = "adMobInterstitial";
  loaded = false;
  loading = false;
  constructor(readonly adUnitId: string) {
    super();
  }
  override async initialise(): Promise<boolean> {
    await startAdMob();
    return true;
  }
}

export class AdMobNativeNetwork extends NativeNetwork {
  readonly networkKey = "adMobNative";
  /** Carried by the definition; nothing reads it. */
  constructor(
    readonly adUnitId: string,
    readonly flag: boolean,
  ) {
    super();
  }
}
