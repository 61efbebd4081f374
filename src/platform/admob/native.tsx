import { useEffect } from "react";
import type { AdMobPort, AdapterStatus, BannerViewProps } from "../ports";
import { BannerOverlay, NativeBanner } from "./NativeBannerOverlay";
import { NativeInterstitials } from "./NativeInterstitials";
import { loadAdMobPlugin } from "./plugin";

const overlay = new BannerOverlay(loadAdMobPlugin);
const interstitials = new NativeInterstitials(loadAdMobPlugin);

/** Keeps the strip's box free; the plugin draws the banner over it while the page is on top. */
function BannerView({ ad, shown }: BannerViewProps) {
  useEffect(() => {
    if (ad instanceof NativeBanner) overlay.setShown(ad, shown);
  }, [ad, shown]);
  const size = ad instanceof NativeBanner ? ad.request : { width: 0, height: 0 };
  return <div style={{ width: size.width, height: size.height }} />;
}

/** AdMob through the Capacitor plugin on the phones. */
export const nativeAdMob: AdMobPort = {
  async initialize() {
    const { AdMob } = await loadAdMobPlugin();
    await AdMob.initialize();
    // The plugin reports no adapter statuses.
    return new Map<string, AdapterStatus>();
  },
  createBanner: (request) => overlay.create(request),
  BannerView,
  loadInterstitial: (adUnitId, callbacks) => interstitials.load(adUnitId, callbacks),
};
