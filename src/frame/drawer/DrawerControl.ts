import { createContext, useContext } from "react";
import type { DrawerShown } from "./DrawerShown";

/** How a page's controls open its drawer, and whether it is on screen; absent when the page has none. */
export interface DrawerControl {
  open(): void;
  readonly shown: DrawerShown;
}

export const DrawerControlContext = createContext<DrawerControl | undefined>(undefined);

export function useDrawerControl(): DrawerControl | undefined {
  return useContext(DrawerControlContext);
}
