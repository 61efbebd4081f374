import type { ActivityDefinition, ActivitySettings } from "#/app/definition/model";
import { StateHolder } from "#/toolkit/StateHolder";
import { findActivities } from "./findActivities";

export type SearchResultsState =
  | { readonly kind: "NoSearch"; readonly matches: readonly ActivitySettings[] }
  | { readonly kind: "SearchMatches"; readonly matches: readonly ActivitySettings[] };

const noSearch: SearchResultsState = Object.freeze({ kind: "NoSearch", matches: [] });

/** What the page's content area shows: the page, or the activities a query found. */
export class SearchResults extends StateHolder<SearchResultsState> {
  constructor(private readonly activities: readonly ActivityDefinition[]) {
    super(noSearch);
  }

  /** Handed to the search bar, which calls it on every edit and from its controls. */
  readonly queryChanged = (text: string): void => {
    this.emit(
      text === ""
        ? noSearch
        : { kind: "SearchMatches", matches: findActivities(text, this.activities) },
    );
  };
}
