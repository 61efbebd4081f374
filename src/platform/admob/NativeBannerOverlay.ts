import type { BannerAd, BannerAdRequest } from "../ports";
import type { AdRequestOptions } from "./AdConsent";
import type { LoadAdMob } from "./plugin";

/** A banner of the phones' plugin: drawn natively over the web view, not in it. */
export class NativeBanner implements BannerAd {
  readonly responseInfo = null;
  requested = false;
  shown = true;

  constructor(
    readonly request: BannerAdRequest,
    private readonly overlay: BannerOverlay,
  ) {}

  load(): void {
    this.requested = true;
    this.overlay.update();
  }

  release(): void {
    this.overlay.forget(this);
  }

  toString(): string {
    return `BannerAd(${this.request.adUnitId})`;
  }
}

/**
 * The plugin has a single banner, an overlay at the bottom centre of the
 * screen. It belongs to the newest banner that is loaded, not released and on
 * a page that is not covered; when that one goes, the next such banner gets
 * the overlay back, with a fresh request.
 */
export class BannerOverlay {
  private readonly banners: NativeBanner[] = [];
  private owner: NativeBanner | undefined;
  private work: Promise<void> = Promise.resolve();
  private listening = false;

  constructor(
    private readonly load: LoadAdMob,
    private readonly requestOptions: () => Promise<AdRequestOptions>,
  ) {}

  create(request: BannerAdRequest): NativeBanner {
    const banner = new NativeBanner(request, this);
    this.banners.push(banner);
    return banner;
  }

  setShown(banner: NativeBanner, shown: boolean): void {
    banner.shown = shown;
    this.update();
  }

  forget(banner: NativeBanner): void {
    const index = this.banners.indexOf(banner);
    if (index >= 0) this.banners.splice(index, 1);
    this.update();
  }

  update(): void {
    const next = this.banners.findLast((b) => b.requested && b.shown);
    if (next === this.owner) return;
    this.owner = next;
    this.listen();
    // Plugin calls run one after the other, in the order the owners changed.
    this.work = this.work.then(async () => {
      const { AdMob, BannerAdSize, BannerAdPosition } = await this.load();
      await AdMob.removeBanner();
      if (next)
        await AdMob.showBanner({
          ...(await this.requestOptions()),
          adId: next.request.adUnitId,
          adSize: BannerAdSize.BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
          // The plugin keeps the banner above the bottom inset itself, which is
          // where the strip's 320 × 50 box sits.
          margin: 0,
        });
    });
    // A banner's failure leaves its box empty; nothing is reported.
    this.work = this.work.catch(() => undefined);
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    void this.load().then(({ AdMob, BannerAdPluginEvents }) =>
      AdMob.addListener(BannerAdPluginEvents.AdImpression, () => {
        const owner = this.owner;
        owner?.request.onImpression(owner);
      }),
    );
  }
}
