import { LoadStateController } from "../nativeAds/LoadStateController";
import type { NativeAdsPort, NativeAdViewProps } from "../ports";

/** A native-ad component whose load states the test reports through the controllers it made. */
export class FakeNativeAds implements NativeAdsPort {
  readonly controllers: LoadStateController[] = [];
  readonly viewProps: NativeAdViewProps[] = [];

  createController(): LoadStateController {
    const controller = new LoadStateController();
    this.controllers.push(controller);
    return controller;
  }

  readonly View = (props: NativeAdViewProps) => {
    this.viewProps.push(props);
    return <div data-testid="native-ad-view" data-ad-unit-id={props.adUnitId} />;
  };
}
