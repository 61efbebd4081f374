import type { InterstitialAd, InterstitialCallbacks, InterstitialLoadCallbacks } from "../ports";
import type { AdRequestOptions } from "./AdConsent";
import type { AdMobModule, LoadAdMob } from "./plugin";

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
  private listening: Promise<unknown> | undefined;

  constructor(
    private readonly loadPlugin: LoadAdMob,
    private readonly requestOptions: () => Promise<AdRequestOptions>,
  ) {}

  load(adUnitId: string, { onLoaded, onFailedToLoad }: InterstitialLoadCallbacks): void {
    this.plugin()
      .then(async ({ AdMob }) =>
        AdMob.prepareInterstitial({ ...(await this.requestOptions()), adId: adUnitId }),
      )
      .then(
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
    this.plugin()
      .then(({ AdMob }) => AdMob.showInterstitial())
      .catch((reason: unknown) => this.failed(reason));
  }

  private failed(reason: unknown): void {
    const ad = this.onScreen;
    this.onScreen = undefined;
    if (ad) ad.callbacks?.onFailedToShow(ad, asError(reason));
  }

  /** The plugin, with the full-screen listeners in place before any ad is asked for. */
  private async plugin(): Promise<AdMobModule> {
    const plugin = await this.loadPlugin();
    this.listening ??= this.listen(plugin);
    await this.listening;
    return plugin;
  }

  private listen({ AdMob, InterstitialAdPluginEvents: events }: AdMobModule): Promise<unknown> {
    // The plugin forwards no separate impression; being shown counts as one.
    return Promise.all([
      AdMob.addListener(events.Showed, () => {
        const ad = this.onScreen;
        if (ad) ad.callbacks?.onImpression(ad);
      }),
      AdMob.addListener(events.Dismissed, () => {
        const ad = this.onScreen;
        this.onScreen = undefined;
        if (ad) ad.callbacks?.onDismissed(ad);
      }),
      AdMob.addListener(events.FailedToShow, (error) => this.failed(error)),
    ]);
  }
}
