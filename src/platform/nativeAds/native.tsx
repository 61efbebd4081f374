import { lazy, Suspense } from "react";
import { adConsent } from "../admob/native";
import type { NativeAdsPort, NativeAdViewProps } from "../ports";
import { LoadStateController } from "./LoadStateController";
import type { NativeAdSessionDeps } from "./NativeAdSession";

// The plugin's side loads with the dashboard's ad card, not with the first screen.
const NativeAdOverlay = lazy(() => import("./NativeAdOverlay"));

/**
 * Native ads through the app's own `TumblekinNativeAd` plugin: the Google
 * Mobile Ads SDK draws each ad in its own native view over the card's box.
 */
export function createNativeNativeAds(deps: NativeAdSessionDeps): NativeAdsPort {
  function View(props: NativeAdViewProps) {
    const { controller } = props;
    if (!(controller instanceof LoadStateController)) return <>{props.error}</>;
    return (
      <Suspense fallback={props.loading}>
        <NativeAdOverlay {...props} controller={controller} deps={deps} />
      </Suspense>
    );
  }
  return { createController: () => new LoadStateController(), View };
}

/** Native ads of the phones. */
export const nativeNativeAds = createNativeNativeAds({
  loadPlugin: () => import("./capacitorPlugin"),
  requestOptions: () => adConsent.requestOptions(),
});
