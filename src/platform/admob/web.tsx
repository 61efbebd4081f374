import { lazy, Suspense } from "react";
import type { AdMobPort, BannerViewProps } from "../ports";
import { DemoBanner } from "./DemoBanner";
import { DemoInterstitial } from "./DemoInterstitial";

export const demoInterstitialLoadMs = 800;

// The demo views load with the first ad, not with the first screen.
const DemoBannerView = lazy(() => import("./DemoBannerView"));

function BannerView({ ad, shown }: BannerViewProps) {
  if (!(ad instanceof DemoBanner)) return null;
  return (
    <Suspense fallback={null}>
      <DemoBannerView banner={ad} shown={shown} />
    </Suspense>
  );
}

/** Test ads of the web build, which has no AdMob SDK: they load, impress and close like real ones. */
export const webAdMob: AdMobPort = {
  initialize: () =>
    Promise.resolve(new Map([["DemoAdapter", { description: "Test ads of the web build" }]])),
  createBanner: (request) => new DemoBanner(request),
  BannerView,
  loadInterstitial(adUnitId, { onLoaded }) {
    setTimeout(() => onLoaded(new DemoInterstitial(adUnitId)), demoInterstitialLoadMs);
  },
};
