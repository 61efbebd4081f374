import { createContext, useContext } from "react";
import type { Navigator } from "./Navigator";
import type { RouteEntry } from "./Route";

export interface RouteInfo {
  readonly navigator: Navigator;
  readonly entry: RouteEntry;
  /** Whether a page lies below this one, so a back control can pop it. */
  readonly canPop: boolean;
}

export const RouteContext = createContext<RouteInfo | undefined>(undefined);

/**
 * Whether this page is the one on top (visible and interactive). Apart from
 * the route, so covering a page redraws only the views that read this.
 */
export const RouteCurrentContext = createContext<boolean | undefined>(undefined);

/** Whether this view's page is the one on top; true outside a navigator's page. */
export function useIsCurrentRoute(): boolean {
  return useContext(RouteCurrentContext) ?? true;
}

/** The app's navigator, for views outside any page (dialogs at the root). */
export const NavigatorContext = createContext<Navigator | undefined>(undefined);

/** The route this view is part of. */
export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute() was called outside a navigator's page");
  return route;
}

/** The navigator of this view: its page's, else the app's, else none. */
export function useOptionalNavigator(): Navigator | undefined {
  const route = useContext(RouteContext);
  const root = useContext(NavigatorContext);
  return route?.navigator ?? root;
}

/** The navigator of this view: its page's, else the app's. */
export function useNavigator(): Navigator {
  const navigator = useOptionalNavigator();
  if (!navigator) throw new Error("No navigator above this view");
  return navigator;
}
