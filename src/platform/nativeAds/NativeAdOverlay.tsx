import { useEffect, useRef } from "react";
import { DragScroll, scrollerOf } from "./DragScroll";
import { elementPlacementSource } from "./elementPlacementSource";
import type { LoadStateAdProps } from "./loadStatePort";
import { NativeAdSession, type NativeAdSessionDeps } from "./NativeAdSession";

type Props = LoadStateAdProps & { readonly deps: NativeAdSessionDeps };

/**
 * The place of a native ad of the phones: an empty box in the page, which the
 * plugin's native view covers. The ad's texts are drawn by the SDK's own view
 * only, which is how it counts impressions and clicks.
 */
export default function NativeAdOverlay({ controller, adUnitId, options, shown, deps }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const session = useRef<NativeAdSession | undefined>(undefined);
  const shownNow = useRef(shown);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const scroller = scrollerOf(element);
    const started = new NativeAdSession(
      deps,
      controller,
      { adUnitId, style: options },
      elementPlacementSource(element),
      scroller ? new DragScroll(scroller) : undefined,
    );
    started.setShown(shownNow.current);
    started.start();
    session.current = started;
    return () => {
      session.current = undefined;
      started.dispose();
    };
  }, [deps, controller, adUnitId, options]);

  useEffect(() => {
    shownNow.current = shown;
    session.current?.setShown(shown);
  }, [shown]);

  return (
    <div ref={box} data-native-ad-box={controller.id} style={{ position: "absolute", inset: 0 }} />
  );
}
