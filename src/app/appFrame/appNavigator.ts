import type { CrashReporterPort } from "#/platform";
import { Navigator } from "#/toolkit/navigator/Navigator";
import { crashBreadcrumbObserver } from "../crash/crashReporting";
import type { AppDefinition } from "../definition/model";
import type { LazyScreens } from "./lazyScreens";
import { initialRoute, routeTable } from "./routeTable";

/**
 * The app's navigator, made once at start-up: the frame's route table, every
 * change recorded as a crash-report breadcrumb, and the first route pushed.
 */
export function appNavigator(
  definition: AppDefinition,
  screens: LazyScreens,
  crashReporter: CrashReporterPort,
): Navigator {
  const navigator = new Navigator(routeTable(definition, screens), [
    crashBreadcrumbObserver(crashReporter),
  ]);
  navigator.pushNamed(initialRoute(definition));
  return navigator;
}
