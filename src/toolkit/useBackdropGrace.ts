import { useEffect, useRef } from "react";

/** A tap on a dialog's backdrop this soon after the dialog opened was aimed at the screen beneath. */
const backdropGrace = 500;

type CloseReason = "backdropClick" | "escapeKeyDown";

/**
 * Wraps a dialog's `onClose`: a tap on the backdrop in the first moments of
 * what the dialog shows (the second tap of a double tap that opened it, a tap
 * on the page as the dialog comes up on its own) leaves it open. Back, Escape
 * and later taps close it as usual. `shown` is what the dialog shows, falsy
 * while it is closed; each new one starts the grace again.
 */
export function useBackdropGrace(
  shown: unknown,
  onClose: () => void,
): (event: { timeStamp: number }, reason: CloseReason) => void {
  const shownAt = useRef(Number.POSITIVE_INFINITY);
  useEffect(() => {
    shownAt.current = shown ? performance.now() : Number.POSITIVE_INFINITY;
  }, [shown]);
  return (event, reason) => {
    // The tap's own time: a busy page handles it later than it came.
    if (reason === "backdropClick" && event.timeStamp - shownAt.current < backdropGrace) return;
    onClose();
  };
}
