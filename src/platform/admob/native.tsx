import { useEffect } from "react";
import type { AdapterStatus, AdMobPort, BannerViewProps } from "../ports";
import { AdConsent } from "./AdConsent";
import { BannerOverlay, NativeBanner } from "./NativeBannerOverlay";
import { NativeInterstitials } from "./NativeInterstitials";
import { type LoadAdMob, loadAdMobPlugin } from "./plugin";

/** AdMob through the Capacitor plugin, the consent question first. */
export function createNativeAdMob(load: LoadAdMob, consent = new AdConsent(load)): AdMobPort {
  const requestOptions = () => consent.requestOptions();
  const overlay = new BannerOverlay(load, requestOptions);
  const interstitials = new NativeInterstitials(load, requestOptions);

  /** Keeps the strip's box free; the plugin draws the banner over it while the page is on top. */
  function BannerView({ ad, shown }: BannerViewProps) {
    useEffect(() => {
      if (ad instanceof NativeBanner) overlay.setShown(ad, shown);
    }, [ad, shown]);
    const size = ad instanceof NativeBanner ? ad.request : { width: 0, height: 0 };
    return <div style={{ width: size.width, height: size.height }} />;
  }

  return {
    async initialize() {
      await consent.ask();
      const { AdMob } = await load();
      await AdMob.initialize();
      // The plugin reports no adapter statuses.
      return new Map<string, AdapterStatus>();
    },
    createBanner: (request) => overlay.create(request),
    BannerView,
    loadInterstitial: (adUnitId, callbacks) => interstitials.load(adUnitId, callbacks),
  };
}

/** The phones' consent, shared by every kind of ad request. */
export const adConsent = new AdConsent(loadAdMobPlugin);

/** AdMob on the phones. */
export const nativeAdMob = createNativeAdMob(loadAdMobPlugin, adConsent);
