import type { ComponentType, ReactNode } from "react";

/** The search pieces the page frames place; closed and empty until the search fills them. */
export interface SearchSlot {
  /**
   * Creates the frame's fresh search holders and makes them available below
   * it: a `SearchResults` for an `ActivityPage`, a `SearchToggle` and a
   * `SearchResults` for the `DashboardFrame`.
   */
  readonly Scope: ComponentType<{
    readonly frame: "page" | "dashboard";
    readonly children: ReactNode;
  }>;
  /** The layer over the app bar (the app bar's own `SearchToggle` lives with it); hidden while closed. */
  readonly Bar: ComponentType;
  /** The content area: `content`, or the results panel while the page's `SearchResults` holds results. */
  readonly ContentArea: ComponentType<{ readonly content: ReactNode }>;
}

const closed: SearchSlot = {
  Scope: ({ children }) => children,
  Bar: () => null,
  ContentArea: ({ content }) => content,
};

let current = closed;

export function searchSlot(): SearchSlot {
  return current;
}

/** Fills the slot; answers a function that puts the previous one back. */
export function setSearchSlot(next: SearchSlot): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
