import { createContext, useContext } from "react";
import { useHolderState } from "#/toolkit/useHolderState";
import { DrawerShown } from "./DrawerShown";

/** How a page's controls open its drawer, and whether it is on screen; absent when the page has none. */
export interface DrawerControl {
  open(): void;
  readonly shown: DrawerShown;
}

export const DrawerControlContext = createContext<DrawerControl | undefined>(undefined);

export function useDrawerControl(): DrawerControl | undefined {
  return useContext(DrawerControlContext);
}

/** What a page without a drawer reads: never set, so never shown. */
const noDrawer = new DrawerShown();

/** Whether the drawer of this view's page is on screen; false on a page without one. */
export function useDrawerShown(): boolean {
  return useHolderState(useDrawerControl()?.shown ?? noDrawer);
}
