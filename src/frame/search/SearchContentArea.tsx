import Box from "@mui/material/Box";
import { type ReactNode, useState } from "react";
import type { ActivitySettings } from "#/app/definition/model";
import { useHolderState } from "#/toolkit/useHolderState";
import type { SearchResults } from "./SearchResults";
import { SearchResultsPanel } from "./SearchResultsPanel";

export interface SearchContentAreaProps {
  readonly results: SearchResults;
  readonly onOpen: (settings: ActivitySettings) => void;
  /** The page's own content. */
  readonly children: ReactNode;
}

const fade = (shown: boolean) => ({
  opacity: shown ? 1 : 0,
  // The outgoing side stops taking taps at once and leaves the page once faded.
  pointerEvents: shown ? "auto" : "none",
  visibility: shown ? "visible" : "hidden",
  transition: `opacity 200ms, visibility 0s linear ${shown ? "0ms" : "200ms"}`,
});

/**
 * The frame's content area: cross-fades between the page content and the
 * search results panel. The content stays mounted, so the page keeps its state.
 */
export function SearchContentArea({ results, onOpen, children }: SearchContentAreaProps) {
  const state = useHolderState(results);
  const searching = state.kind === "SearchMatches";
  // The panel fades out with the last matches rather than an empty list.
  const [shownMatches, setShownMatches] = useState(state.matches);
  if (searching && state.matches !== shownMatches) setShownMatches(state.matches);

  return (
    <Box sx={{ position: "relative", height: "100%" }}>
      <Box aria-hidden={searching} inert={searching} sx={{ height: "100%", ...fade(!searching) }}>
        {children}
      </Box>
      <Box
        aria-hidden={!searching}
        inert={!searching}
        sx={{ position: "absolute", inset: 0, ...fade(searching) }}
      >
        <SearchResultsPanel matches={shownMatches} onOpen={onOpen} />
      </Box>
    </Box>
  );
}
