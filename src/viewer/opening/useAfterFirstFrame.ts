import { startTransition, useEffect, useState } from "react";

/**
 * False until the frame after the one the component first drew, then true;
 * true from the start when `now`. Puts heavy parts of a view after its first
 * frame. The update is a transition, so React yields to the frames while it
 * draws those parts.
 */
export function useAfterFirstFrame(now: boolean): boolean {
  const [after, setAfter] = useState(now);
  useEffect(() => {
    if (after) return;
    let timer: number | undefined;
    // A task queued from an animation frame runs once that frame is drawn.
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => startTransition(() => setAfter(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [after]);
  return after;
}
