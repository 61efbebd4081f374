import { startTransition, useEffect, useState } from "react";

/**
 * Runs `work` once the frame being drawn now is on screen, as a transition,
 * so that React yields to the frames while it draws what `work` brings in.
 * Answers a function that calls it off.
 */
export function afterThisFrame(work: () => void): () => void {
  let timer: number | undefined;
  // A task queued from an animation frame runs once that frame is drawn.
  const frame = requestAnimationFrame(() => {
    timer = window.setTimeout(() => startTransition(work));
  });
  return () => {
    cancelAnimationFrame(frame);
    window.clearTimeout(timer);
  };
}

/**
 * False until the frame after the one the component first drew, then true;
 * true from the start when `now`. Puts heavy parts of a view after its first
 * frame.
 */
export function useAfterFirstFrame(now: boolean): boolean {
  const [after, setAfter] = useState(now);
  useEffect(() => {
    if (after) return;
    return afterThisFrame(() => setAfter(true));
  }, [after]);
  return after;
}
