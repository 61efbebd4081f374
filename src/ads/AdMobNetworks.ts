import { BannerNetwork, InterstitialNetwork, NativeNetwork } from "./AdNetwork";
import type { InterstitialPacer } from "./InterstitialPacer";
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
  pacer: InterstitialPacer | undefined;
  loaded = false;
  loading = false;
  constructor(readonly adUnitId: string) {
    super();
  }
  attachPacer(pacer: InterstitialPacer): void {
    this.pacer = pacer;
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
