import { useAppDefinition } from "../AppDefinitionContext";
import { activityByRoute } from "../definition/lookups";
import type { ActivityDefinition } from "../definition/model";
import type { LazyPages } from "./lazyPages";

/**
 * The route builder of an activity: it draws the screen of the first activity
 * of the definition in the view tree that has its route, or its own.
 */
export function ActivityScreen({
  activity,
  pages,
}: {
  activity: ActivityDefinition;
  pages: LazyPages;
}) {
  const definition = useAppDefinition();
  const found = activityByRoute(definition, activity.settings.route) ?? activity;
  return pages.screen(found);
}
