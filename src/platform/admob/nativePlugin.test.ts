import {
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from "@capacitor-community/admob";
import type { BannerAdRequest } from "../ports";
import { BannerOverlay } from "./NativeBannerOverlay";
import { NativeInterstitials } from "./NativeInterstitials";
import type { AdMobModule } from "./plugin";

/** The plugin's calls and events, as far as the app uses them. */
function fakePlugin() {
  const calls: string[] = [];
  const listeners = new Map<string, (info?: unknown) => void>();
  let prepare: { resolve: () => void; reject: (e: unknown) => void } | undefined;
  const plugin = {
    showBanner: (options: { adId: string; adSize: string; position: string; margin: number }) => {
      calls.push(`show ${options.adId} ${options.adSize} ${options.position} ${options.margin}`);
      return Promise.resolve();
    },
    removeBanner: () => {
      calls.push("remove");
      return Promise.resolve();
    },
    prepareInterstitial: (options: { adId: string }) => {
      calls.push(`prepare ${options.adId}`);
      return new Promise<{ adUnitId: string }>((resolve, reject) => {
        prepare = { resolve: () => resolve({ adUnitId: options.adId }), reject };
      });
    },
    showInterstitial: () => {
      calls.push("showInterstitial");
      return Promise.resolve();
    },
    addListener: (event: string, listener: (info?: unknown) => void) => {
      listeners.set(event, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  };
  const emit = (event: string, info?: unknown) => listeners.get(event)?.(info);
  const answerPrepare = (ok: boolean) =>
    ok ? prepare?.resolve() : prepare?.reject({ message: "No fill" });
  const module = {
    AdMob: plugin,
    BannerAdPluginEvents,
    BannerAdPosition,
    BannerAdSize,
    InterstitialAdPluginEvents,
  } as unknown as AdMobModule;
  return { load: () => Promise.resolve(module), calls, emit, answerPrepare };
}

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
    const overlay = new BannerOverlay(load);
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
    const host = new NativeInterstitials(fake.load);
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
