import { lazy } from "react";
import { adConsent } from "../admob/native";
import type { NativeAdsPort } from "../ports";
import { type LoadStateAdProps, loadStatePort } from "./loadStatePort";
import type { NativeAdSessionDeps } from "./NativeAdSession";

// The plugin's side loads with the dashboard's ad card, not with the first screen.
const NativeAdOverlay = lazy(() => import("./NativeAdOverlay"));

/**
 * Native ads through the app's own `TumblekinNativeAd` plugin: the Google
 * Mobile Ads SDK draws each ad in its own native view over the card's box.
 */
export function createNativeNativeAds(deps: NativeAdSessionDeps): NativeAdsPort {
  return loadStatePort(function NativeAd(props: LoadStateAdProps) {
    return <NativeAdOverlay {...props} deps={deps} />;
  });
}

/** Native ads of the phones. */
export const nativeNativeAds = createNativeNativeAds({
  loadPlugin: () => import("./capacitorPlugin"),
  requestOptions: () => adConsent.requestOptions(),
});
