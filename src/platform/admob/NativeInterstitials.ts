import { InterstitialAdPluginEvents, type AdMobPlugin } from "@capacitor-community/admob";
import type { InterstitialAd, InterstitialCallbacks, InterstitialLoadCallbacks } from "../ports";

export type InterstitialPlugin = Pick<
  AdMobPlugin,
  "prepareInterstitial" | "showInterstitial" | "addListener"
>;

function asError(reason: unknown): Error {
  if (reason instanceof Error) return reason;
  if (typeof reason === "object" && reason !== null && "message" in reason)
    return new Error(String(reason.message));
  return new Error(String(reason));
}

class NativeInterstitial implements InterstitialAd {
  readonly responseInfo = null;
  callbacks: InterstitialCallbacks | undefined;
  used = false;

  constructor(
    readonly adUnitId: string,
    private readonly host: NativeInterstitials,
  ) {}

  setFullScreenCallbacks(callbacks: InterstitialCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.host.show(this);
  }

  // The plugin frees its interstitial itself when the next one is prepared.
  dispose(): void {}

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

/**
 * The plugin holds one prepared interstitial at a time: preparing another
 * replaces it, so an older ad can no longer be shown and fails to show.
 * Its full-screen events carry no ad; they belong to the one on screen.
 */
export class NativeInterstitials {
  private latest: NativeInterstitial | undefined;
  private onScreen: NativeInterstitial | undefined;
  private listening = false;

  constructor(private readonly plugin: InterstitialPlugin) {}

  load(adUnitId: string, { onLoaded, onFailedToLoad }: InterstitialLoadCallbacks): void {
    this.listen();
    this.plugin.prepareInterstitial({ adId: adUnitId }).then(
      () => {
        const ad = new NativeInterstitial(adUnitId, this);
        this.latest = ad;
        onLoaded(ad);
      },
      (reason: unknown) => onFailedToLoad(asError(reason)),
    );
  }

  show(ad: NativeInterstitial): void {
    if (ad.used || ad !== this.latest || this.onScreen) {
      ad.callbacks?.onFailedToShow(ad, new Error("This interstitial can no longer be shown"));
      return;
    }
    ad.used = true;
    this.latest = undefined;
    this.onScreen = ad;
    this.plugin.showInterstitial().catch((reason: unknown) => this.failed(reason));
  }

  private failed(reason: unknown): void {
    const ad = this.onScreen;
    this.onScreen = undefined;
    if (ad) ad.callbacks?.onFailedToShow(ad, asError(reason));
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    // The plugin forwards no separate impression; being shown counts as one.
    void this.plugin.addListener(InterstitialAdPluginEvents.Showed, () => {
      const ad = this.onScreen;
      if (ad) ad.callbacks?.onImpression(ad);
    });
    void this.plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => {
      const ad = this.onScreen;
      this.onScreen = undefined;
      if (ad) ad.callbacks?.onDismissed(ad);
    });
    void this.plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
      this.failed(error),
    );
  }
}
