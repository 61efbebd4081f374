import { useCallback, useEffect, useRef } from "react";
import { useHolderState } from "#/toolkit/useHolderState";
import { CloseSearch, type SearchToggle } from "./SearchToggle";

/**
 * For the frame's back handling while the page is shown. The returned handler
 * closes the search bar and, one event-loop turn later, resolves whether the
 * page may be popped: only if the bar was closed when it was last drawn, so
 * that back with the bar open closes the bar and keeps the page.
 */
export function useSearchBack(toggle: SearchToggle): () => Promise<boolean> {
  const state = useHolderState(toggle);
  const closedWhenDrawn = useRef(true);
  useEffect(() => {
    closedWhenDrawn.current = state.kind === "SearchClosed";
  }, [state]);
  return useCallback(async () => {
    const mayPop = closedWhenDrawn.current;
    toggle.add(CloseSearch);
    await new Promise((resolve) => setTimeout(resolve, 0));
    return mayPop;
  }, [toggle]);
}
