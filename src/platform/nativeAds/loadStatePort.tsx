import { type ComponentType, Suspense } from "react";
import type { NativeAdsPort, NativeAdViewProps } from "../ports";
import { LoadStateController } from "./LoadStateController";

/** What an ad's view is handed: the props, with the controller that it reports through. */
export type LoadStateAdProps = NativeAdViewProps & { readonly controller: LoadStateController };

/**
 * A port whose controllers are `LoadStateController`s and whose view draws
 * `Ad` (a lazy component: ad code loads with the card, not with the first
 * screen). A controller that another port handed out draws the error.
 */
export function loadStatePort(Ad: ComponentType<LoadStateAdProps>): NativeAdsPort {
  function View(props: NativeAdViewProps) {
    const { controller } = props;
    if (!(controller instanceof LoadStateController)) return <>{props.error}</>;
    return (
      <Suspense fallback={props.loading}>
        <Ad {...props} controller={controller} />
      </Suspense>
    );
  }
  return { createController: () => new LoadStateController(), View };
}
