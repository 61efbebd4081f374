import type { BannerAd, BannerAdRequest } from "../ports";
import type { AdRequestOptions } from "./AdConsent";
import type { AdMobModule, LoadAdMob } from "./plugin";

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

/** What the plugin holds: the ad of one banner, shown or hidden, or nothing. */
interface PluginBanner {
  readonly banner: NativeBanner | undefined;
  readonly hidden: boolean;
}

/**
 * The plugin has a single banner, an overlay at the bottom centre of the
 * screen. It belongs to the newest banner that is loaded, not released and on
 * a page that is not covered. While a drawer, a menu, a dialog or a page
 * without a banner covers that page, its loaded ad is hidden and comes back
 * when the page is uncovered: no new request, no empty strip. Only another
 * banner taking the overlay, a slot built anew, asks for a new ad (the earlier
 * one is gone then: the plugin holds one).
 */
export class BannerOverlay {
  private readonly banners: NativeBanner[] = [];
  private held: PluginBanner = { banner: undefined, hidden: false };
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
    const owner = this.banners.findLast((b) => b.requested && b.shown);
    const { banner: current, hidden } = this.held;
    const kept = current !== undefined && this.banners.includes(current);
    if (owner && owner === current) {
      if (hidden) this.run(({ AdMob }) => AdMob.resumeBanner());
      this.held = { banner: owner, hidden: false };
    } else if (owner) {
      this.listen();
      const replaced = current !== undefined;
      this.run(async ({ AdMob, BannerAdSize, BannerAdPosition }) => {
        // A hidden banner would stay hidden on Android when loaded anew.
        if (replaced) await AdMob.removeBanner();
        await AdMob.showBanner({
          ...(await this.requestOptions()),
          adId: owner.request.adUnitId,
          adSize: BannerAdSize.BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
          // The plugin keeps the banner above the bottom inset itself, which is
          // where the strip's 320 × 50 box sits.
          margin: 0,
        });
      });
      this.held = { banner: owner, hidden: false };
    } else if (kept) {
      if (!hidden) this.run(({ AdMob }) => AdMob.hideBanner());
      this.held = { banner: current, hidden: true };
    } else if (current) {
      this.run(({ AdMob }) => AdMob.removeBanner());
      this.held = { banner: undefined, hidden: false };
    }
  }

  /** Plugin calls run one after the other, in the order they were asked for. */
  private run(call: (plugin: AdMobModule) => Promise<void>): void {
    // A banner's failure leaves its box empty; nothing is reported.
    this.work = this.work.then(() => this.load().then(call)).catch(() => undefined);
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    void this.load().then(({ AdMob, BannerAdPluginEvents }) => {
      void AdMob.addListener(BannerAdPluginEvents.AdImpression, () => {
        const { banner, hidden } = this.held;
        if (banner && !hidden) banner.request.onImpression(banner);
      });
      // On iOS the plugin puts its banner on screen only once it has loaded, so
      // a banner hidden while it loaded would appear over the drawer.
      void AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
        if (this.held.hidden) this.run(({ AdMob }) => AdMob.hideBanner());
      });
    });
  }
}
