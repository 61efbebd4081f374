import { useCallback, useEffect, useRef } from "react";

/**
 * Wraps an action that starts a screen change: a second tap while the first
 * one's change is still under way is ignored, so a quick double tap opens
 * one screen, not two.
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  const running = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
