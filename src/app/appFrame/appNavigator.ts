import type { CrashReporterPort } from "#/platform";
import { Navigator } from "#/toolkit/navigator/Navigator";
import { crashBreadcrumbObserver } from "../crash/crashReporting";
import type { AppDefinition } from "../definition/model";
import type { LazyPages } from "./lazyPages";
import { initialRoute, routeTable } from "./routeTable";

/**
 * The app's navigator, made once at start-up: the frame's route table, every
 * change recorded as a crash-report breadcrumb, and the first route pushed.
 */
export function appNavigator(
  definition: AppDefinition,
  pages: LazyPages,
  crashReporter: CrashReporterPort,
): Navigator {
  const navigator = new Navigator(routeTable(definition, pages), [
    crashBreadcrumbObserver(crashReporter),
  ]);
  navigator.pushNamed(initialRoute(definition));
  return navigator;
}
