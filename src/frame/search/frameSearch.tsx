import { useTheme } from "@mui/material/styles";
import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { useAppDefinition } from "#/app/AppDefinitionContext";
import { useRoute } from "#/toolkit/navigator/RouteContext";
import { ActivityNavigator } from "../ActivityNavigator";
import type { SearchSlot } from "../slots/FrameSlots";
import { SearchBar } from "./SearchBar";
import { SearchContentArea } from "./SearchContentArea";
import { SearchResults } from "./SearchResults";
import { SearchToggle } from "./SearchToggle";
import { useSearchBack } from "./useSearchBack";

interface FrameSearch {
  readonly results: SearchResults;
  /** The dashboard frame's own toggle; a page's app bar makes its own. */
  readonly toggle?: SearchToggle;
}

const FrameSearchContext = createContext<FrameSearch | undefined>(undefined);

function useFrameSearch(): FrameSearch {
  const search = useContext(FrameSearchContext);
  if (!search) throw new Error("Search pieces need their frame's search scope");
  return search;
}

function Scope({ frame, children }: { frame: "page" | "dashboard"; children: ReactNode }) {
  const { activities } = useAppDefinition();
  const [search] = useState<FrameSearch>(() => ({
    results: new SearchResults(activities),
    ...(frame === "dashboard" ? { toggle: new SearchToggle() } : {}),
  }));
  useEffect(() => () => search.results.close(), [search]);
  return <FrameSearchContext.Provider value={search}>{children}</FrameSearchContext.Provider>;
}

function Bar() {
  const { results } = useFrameSearch();
  const [toggle] = useState(() => new SearchToggle());
  const { navigator, entry } = useRoute();
  const back = useSearchBack(toggle);
  // An open bar takes the back key: it closes and the page stays.
  useEffect(() => navigator.addWillPop(entry, back), [navigator, entry, back]);
  return (
    <SearchBar
      toggle={toggle}
      onQueryChanged={results.queryChanged}
      colorScheme={useTheme().tk.colorScheme}
    />
  );
}

function ContentArea({ content }: { content: ReactNode }) {
  const { results } = useFrameSearch();
  const { navigator } = useRoute();
  return (
    <SearchContentArea
      results={results}
      onOpen={(settings) => void ActivityNavigator.instance.open(navigator, settings)}
    >
      {content}
    </SearchContentArea>
  );
}

/** The search as the page frames place it. */
export const frameSearch: SearchSlot = { Scope, Bar, ContentArea };
