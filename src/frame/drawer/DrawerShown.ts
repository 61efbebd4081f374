import { StateHolder } from "#/toolkit/StateHolder";
import { useHolderState } from "#/toolkit/useHolderState";
import { useDrawerControl } from "./DrawerControl";

/**
 * Whether a page's drawer is on screen: from the moment a swipe starts
 * pulling it in until it has slid out again, also before it counts as open.
 * A holder rather than page state, so that it redraws only its readers.
 */
export class DrawerShown extends StateHolder<boolean> {
  constructor() {
    super(false);
  }

  readonly set = (shown: boolean) => this.emit(shown);
}

/** What a page without a drawer reads: never set, so never shown. */
const noDrawer = new DrawerShown();

/** Whether the drawer of this view's page is on screen; false on a page without one. */
export function useDrawerShown(): boolean {
  return useHolderState(useDrawerControl()?.shown ?? noDrawer);
}
