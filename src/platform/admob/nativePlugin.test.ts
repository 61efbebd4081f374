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

  it("belongs to the newest loaded banner on an uncovered page, and goes back when it leaves", async () => {
    const { load, calls, emit } = fakePlugin();
    const overlay = new BannerOverlay(load, personalised);
    const impressions: string[] = [];
    const gallery = overlay.create(request("gallery", impressions));
    gallery.load();
    const viewer = overlay.create(request("viewer", impressions));
    viewer.load();
    await settle();
    expect(calls).toEqual([
      "remove",
      "show gallery BANNER BOTTOM_CENTER 0",
      "remove",
      "show viewer BANNER BOTTOM_CENTER 0",
    ]);

    emit("bannerAdImpression");
    expect(impressions).toEqual(["BannerAd(viewer)"]);

    calls.length = 0;
    overlay.setShown(viewer, false);
    await settle();
    overlay.setShown(viewer, true);
    await settle();
    viewer.release();
    gallery.release();
    await settle();
    expect(calls).toEqual([
      "remove",
      "show gallery BANNER BOTTOM_CENTER 0",
      "remove",
      "show viewer BANNER BOTTOM_CENTER 0",
      "remove",
      "show gallery BANNER BOTTOM_CENTER 0",
      "remove",
    ]);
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
