import { StateHolder } from "#/toolkit/StateHolder";
import { SearchFocus } from "./SearchFocus";

export type SearchToggleState =
  | { readonly kind: "SearchClosed"; readonly focus: SearchFocus }
  | { readonly kind: "SearchOpen"; readonly focus: SearchFocus };

export type SearchToggleRequest =
  { readonly kind: "OpenSearch" } | { readonly kind: "CloseSearch" };

export const OpenSearch: SearchToggleRequest = Object.freeze({ kind: "OpenSearch" });
export const CloseSearch: SearchToggleRequest = Object.freeze({ kind: "CloseSearch" });

/** Whether the search bar is open; one per app bar, created closed. */
export class SearchToggle extends StateHolder<SearchToggleState> {
  constructor() {
    super({ kind: "SearchClosed", focus: new SearchFocus() });
  }

  add(request: SearchToggleRequest): void {
    const { focus } = this.state;
    if (request.kind === "OpenSearch") {
      this.emit({ kind: "SearchOpen", focus });
      focus.focus();
    } else {
      this.emit({ kind: "SearchClosed", focus });
      focus.unfocus();
    }
  }
}
