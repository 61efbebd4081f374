import { createContext, useContext } from "react";
import type { Navigator } from "./Navigator";
import type { RouteEntry } from "./Route";

export interface RouteInfo {
  readonly navigator: Navigator;
  readonly entry: RouteEntry;
  /** Whether this page is the one on top (visible and interactive). */
  readonly isCurrent: boolean;
  /** Whether a page lies below this one, so a back control can pop it. */
  readonly canPop: boolean;
}

export const RouteContext = createContext<RouteInfo | undefined>(undefined);

/** The route this view is part of. */
export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute() was called outside a navigator's page");
  return route;
}

export function useNavigator(): Navigator {
  return useRoute().navigator;
}
