import { useSyncExternalStore } from "react";
import { StateHolder } from "#/toolkit/StateHolder";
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

const noChanges = () => () => {};

/** Whether the drawer of this view's page is on screen; false on a page without one. */
export function useDrawerShown(): boolean {
  const holder = useDrawerControl()?.shown;
  const read = () => holder?.state ?? false;
  return useSyncExternalStore(holder?.subscribe ?? noChanges, read, read);
}
