import type { RouteTable } from "#/toolkit/navigator/Navigator";
import type { PageBuilder } from "#/toolkit/navigator/Route";
import { activityByRoute } from "../definition/lookups";
import type { AppDefinition } from "../definition/model";
import { SplashScreen } from "../splash/SplashScreen";
import { ActivityScreen } from "./ActivityScreen";
import type { LazyPages } from "./lazyPages";

export const splashRoute = "/splash";

/** One route per activity (a later one with the same route wins), plus the splash when there is one. */
export function routeTable(definition: AppDefinition, pages: LazyPages): RouteTable {
  const routes = new Map<string, PageBuilder>();
  for (const activity of definition.activities) {
    routes.set(activity.settings.route, () => <ActivityScreen activity={activity} pages={pages} />);
  }
  const splash = definition.splash;
  if (splash) {
    routes.set(splashRoute, () => {
      const next = activityByRoute(definition, definition.startRoute);
      if (!next) throw new Error(`No activity has the start route "${definition.startRoute}"`);
      return <SplashScreen splash={splash} next={next.settings} />;
    });
  }
  return routes;
}

export function initialRoute(definition: AppDefinition): string {
  return definition.splash ? splashRoute : definition.startRoute;
}
