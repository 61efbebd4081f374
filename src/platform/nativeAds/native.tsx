import { useEffect } from "react";
import type { NativeAdsPort, NativeAdViewProps } from "../ports";
import { LoadStateController } from "./LoadStateController";

/**
 * The AdMob plugin of the phones has no native-ad view, so every request
 * answers a load error and the card holding it removes itself.
 */
function UnavailableNativeAd({ controller, error }: NativeAdViewProps) {
  useEffect(() => {
    const timer = setTimeout(() => {
      if (controller instanceof LoadStateController) controller.report("loadError");
    }, 0);
    return () => clearTimeout(timer);
  }, [controller]);
  return <>{error}</>;
}

export const nativeNativeAds: NativeAdsPort = {
  createController: () => new LoadStateController(),
  View: UnavailableNativeAd,
};
