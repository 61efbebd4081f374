import type { BannerAdRequest } from "../ports";
import { BannerOverlay } from "./NativeBannerOverlay";
import { NativeInterstitials } from "./NativeInterstitials";
import { fakeAdMobPlugin as fakePlugin } from "./testing/fakeAdMobPlugin";

const personalised = () => Promise.resolve({ npa: false });

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the phones' banner overlay", () => {
  const request = (adUnitId: string, impressions: string[] = []): BannerAdRequest => ({
    adUnitId,
    width: 320,
    height: 50,
    onImpression: (ad) => impressions.push(String(ad)),
  });

  function setUp() {
    const plugin = fakePlugin();
    const overlay = new BannerOverlay(plugin.load, personalised);
    const impressions: string[] = [];
    const banner = (adUnitId: string) => {
      const made = overlay.create(request(adUnitId, impressions));
      made.load();
      return made;
    };
    /** The plugin calls since the last look. */
    const calls = async () => {
      await settle();
      return plugin.calls.splice(0);
    };
    return { ...plugin, overlay, impressions, banner, calls };
  }

  const show = (adUnitId: string) => `show ${adUnitId} BANNER BOTTOM_CENTER 0`;

  it("belongs to the newest loaded banner on an uncovered page, which requests its ad", async () => {
    const { banner, calls, emit, impressions } = setUp();
    banner("gallery");
    banner("viewer");
    expect(await calls()).toEqual([show("gallery"), "remove", show("viewer")]);
    emit("bannerAdImpression");
    expect(impressions).toEqual(["BannerAd(viewer)"]);
  });

  it("hides its ad while a drawer, menu or dialog covers the page, and shows it again after", async () => {
    const { banner, overlay, calls, emit, impressions } = setUp();
    const dashboard = banner("dashboard");
    await calls();
    overlay.setShown(dashboard, false);
    expect(await calls()).toEqual(["hide"]);
    emit("bannerAdImpression");
    overlay.setShown(dashboard, true);
    expect(await calls()).toEqual(["resume"]);
    expect(impressions).toEqual([]);
  });

  it("keeps the ad hidden under a page without a banner, and shows it when that page goes", async () => {
    const { banner, overlay, calls } = setUp();
    const dashboard = banner("dashboard");
    await calls();
    overlay.setShown(dashboard, false); // the about page over it
    overlay.setShown(dashboard, true);
    expect(await calls()).toEqual(["hide", "resume"]);
  });

  it("requests anew only for another banner, and for a page whose ad a later one replaced", async () => {
    const { banner, overlay, calls } = setUp();
    const dashboard = banner("dashboard");
    await calls();
    overlay.setShown(dashboard, false);
    const gallery = banner("gallery");
    expect(await calls()).toEqual(["hide", "remove", show("gallery")]);
    gallery.release();
    overlay.setShown(dashboard, true);
    expect(await calls()).toEqual(["remove", show("dashboard")]);
    dashboard.release();
    expect(await calls()).toEqual(["remove"]);
  });

  it("removes a hidden ad whose page goes, and hides one that comes on screen while hidden", async () => {
    const { banner, overlay, calls, emit } = setUp();
    const dashboard = banner("dashboard");
    overlay.setShown(dashboard, false);
    expect(await calls()).toEqual([show("dashboard"), "hide"]);
    // iOS puts its banner on screen only once it has loaded.
    emit("bannerAdLoaded");
    expect(await calls()).toEqual(["hide"]);
    dashboard.release();
    expect(await calls()).toEqual(["remove"]);
  });
});

describe("the phones' interstitials", () => {
  function setUp() {
    const fake = fakePlugin();
    const host = new NativeInterstitials(fake.load, personalised);
    const log: string[] = [];
    const load = () =>
      host.load("unit", {
        onLoaded: (ad) => {
          log.push(`loaded ${String(ad)}`);
          ad.setFullScreenCallbacks({
            onImpression: () => log.push("impression"),
            onDismissed: () => log.push("dismissed"),
            onFailedToShow: (_ad, error) => log.push(`failed to show: ${error.message}`),
          });
          ads.push(ad);
        },
        onFailedToLoad: (error) => log.push(`failed to load: ${error.message}`),
      });
    const ads: { show(): void }[] = [];
    return { ...fake, log, load, ads };
  }

  it("loads, shows with its impression and dismisses through the plugin's events", async () => {
    const { log, load, ads, answerPrepare, emit } = setUp();
    load();
    await settle();
    answerPrepare(true);
    await settle();
    ads[0]!.show();
    await settle();
    emit("interstitialAdShowed");
    emit("interstitialAdDismissed");
    expect(log).toEqual(["loaded InterstitialAd(unit)", "impression", "dismissed"]);
  });

  it("reports a failed load, and fails to show an ad that a newer one replaced", async () => {
    const { log, load, ads, answerPrepare, calls } = setUp();
    for (const ok of [false, true, true]) {
      load();
      await settle();
      answerPrepare(ok);
      await settle();
    }
    ads[0]!.show();
    await settle();
    expect(log).toEqual([
      "failed to load: No fill",
      "loaded InterstitialAd(unit)",
      "loaded InterstitialAd(unit)",
      "failed to show: This interstitial can no longer be shown",
    ]);
    expect(calls).not.toContain("showInterstitial");
  });
});
