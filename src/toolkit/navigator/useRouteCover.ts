import { useCallback, useContext, useSyncExternalStore } from "react";
import { RouteContext } from "./RouteContext";

/** What lies over a page on the navigator's stack: nothing, a popup (drawer, dialog) or a page. */
export type RouteCover = "none" | "popup" | "page";

const noChanges = () => () => {};

/** What covers this view's page; "none" outside a navigator's page. */
export function useRouteCover(): RouteCover {
  const route = useContext(RouteContext);
  const read = useCallback((): RouteCover => {
    if (!route) return "none";
    const { entries } = route.navigator;
    const index = entries.indexOf(route.entry);
    // A page already taken off the stack is on its way out of sight.
    if (index < 0) return "page";
    const above = entries.slice(index + 1);
    if (above.some((entry) => entry.kind === "page")) return "page";
    return above.length > 0 ? "popup" : "none";
  }, [route]);
  return useSyncExternalStore(route?.navigator.subscribe ?? noChanges, read, read);
}
