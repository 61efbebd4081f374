import { useEffect, useLayoutEffect, useRef } from "react";
import { reducedMotion } from "#/toolkit/reducedMotion";
import type { ViewerOpening } from "./openingPhase";

const style = { position: "absolute", inset: 0, zIndex: -1 } as const;
const fadeMs = 200;

/**
 * Fades `element` in, a step in each frame the page draws, then calls
 * `done`. Set frame by frame rather than animated: an animation would run on
 * the compositor ahead of the frames a busy phone has yet to draw (the
 * picture still flying in them). Answers a cancel.
 */
function fadeIn(element: HTMLElement, done: () => void): () => void {
  let start: number | undefined;
  let frame = requestAnimationFrame(function step(now) {
    start ??= now;
    const t = Math.min((now - start) / fadeMs, 1);
    element.style.opacity = String(t * (2 - t));
    if (t < 1) frame = requestAnimationFrame(step);
    else {
      element.style.removeProperty("opacity");
      done();
    }
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * The viewer's full-screen background, under the picture and the banner.
 * When the viewer opens over the gallery, it comes in only once the tapped
 * picture has landed (at once without a flight), in a short fade: the light
 * backdrop around a picture still small and flying would light up the
 * screen. The viewer is in once it is whole.
 */
export function ViewerBackdrop(props: {
  readonly colour: string;
  readonly opening: ViewerOpening | undefined;
}) {
  const { colour, opening } = props;
  const backdrop = useRef<HTMLDivElement>(null);
  // Clear in the first frame.
  useLayoutEffect(() => {
    if (opening && backdrop.current) backdrop.current.style.opacity = "0";
  }, [opening]);
  // Once every layout effect has run: the flight, if there is one, has taken off.
  useEffect(() => {
    const element = backdrop.current;
    if (!element || !opening) return;
    const { flight, entrance } = opening;
    let stopFading: (() => void) | undefined;
    const comeIn = () => {
      if (!reducedMotion()) return void (stopFading = fadeIn(element, () => entrance.enter()));
      element.style.removeProperty("opacity");
      entrance.enter();
    };
    if (!flight.state) comeIn();
    const landed = flight.subscribe((flying) => {
      if (!flying) comeIn();
    });
    return () => {
      landed();
      stopFading?.();
    };
  }, [opening]);
  return (
    <div ref={backdrop} data-viewer-backdrop="" style={{ ...style, backgroundColor: colour }} />
  );
}
