import { createElement, type ReactNode } from "react";
import type { InterstitialAd } from "#/platform";
import {
  BannerNetwork,
  type InterstitialLoader,
  InterstitialNetwork,
  NativeNetwork,
} from "./AdNetwork";
import { NativeAdView } from "./NativeAdView";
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
  pacer: InterstitialLoader | undefined;
  loaded = false;
  loading = false;
  ad: InterstitialAd | undefined;
  constructor(readonly adUnitId: string) {
    super();
  }
  attachPacer(pacer: InterstitialLoader): void {
    this.pacer = pacer;
    pacer.loadInterstitial(this);
  }
  override async initialise(): Promise<boolean> {
    await startAdMob();
    return true;
  }
}

export class AdMobNativeNetwork extends NativeNetwork {
  readonly networkKey = "adMobNative";
  /** `flag` is carried by the definition; nothing reads it. */
  constructor(
    readonly adUnitId: string,
    readonly flag: boolean,
  ) {
    super();
  }
  buildAdView(onError: () => void, onLoaded: () => void): ReactNode {
    return createElement(NativeAdView, { adUnitId: this.adUnitId, onError, onLoaded });
  }
}
