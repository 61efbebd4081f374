import { lazy, Suspense } from "react";
import type { NativeAdsPort, NativeAdViewProps } from "../ports";
import { LoadStateController } from "./LoadStateController";

// The demo ad loads with the dashboard's ad card, not with the first screen.
const DemoNativeAd = lazy(() => import("./DemoNativeAd"));

function View(props: NativeAdViewProps) {
  const { controller } = props;
  if (!(controller instanceof LoadStateController)) return <>{props.error}</>;
  return (
    <Suspense fallback={props.loading}>
      <DemoNativeAd {...props} controller={controller} />
    </Suspense>
  );
}

/** A demo native ad of the web build, drawn from the style options like a real one. */
export const webNativeAds: NativeAdsPort = {
  createController: () => new LoadStateController(),
  View,
};
