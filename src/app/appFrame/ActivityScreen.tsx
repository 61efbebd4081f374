import { useAppDefinition } from "../AppDefinitionContext";
import { activityByRoute } from "../definition/lookups";
import type { ActivityDefinition } from "../definition/model";
import type { LazyScreens } from "./lazyScreens";

/**
 * The route builder of an activity: it draws the screen of the first activity
 * of the definition in the view tree that has its route, or its own.
 */
export function ActivityScreen({
  activity,
  screens,
}: {
  activity: ActivityDefinition;
  screens: LazyScreens;
}) {
  const definition = useAppDefinition();
  const found = activityByRoute(definition, activity.settings.route) ?? activity;
  return screens.screen(found);
}
