import { useEffect, useRef, useSyncExternalStore } from "react";
import type { StateHolder } from "./StateHolder";

/** The holder's current state; the component redraws on every published state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    holder.subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/**
 * Runs `reaction` once for each newly published state (dialogs, message
 * bars), never on a mere redraw.
 */
export function useHolderReaction<S>(holder: StateHolder<S>, reaction: (state: S) => void): void {
  const latest = useRef(reaction);
  useEffect(() => {
    latest.current = reaction;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
