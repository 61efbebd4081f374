import { valueEquals } from "#/toolkit/valueEquals";
import type { ActivityDefinition, ActivitySettings, AppDefinition, Card } from "./model";

/** The first activity whose route equals `route`, or nothing. */
export function activityByRoute(
  definition: AppDefinition,
  route: string,
): ActivityDefinition | undefined {
  return definition.activities.find((activity) => activity.settings.route === route);
}

/** The card a dashboard entry names, or nothing when its activity or key is missing. */
export function resolveEntry(
  definition: AppDefinition,
  entry: { readonly route: string; readonly cardKey: string },
): Card | undefined {
  return activityByRoute(definition, entry.route)?.cardFor(entry.cardKey);
}

/** A screen admits a network when the screen's key list of that kind holds its key. */
export function admits(keys: readonly string[] | undefined, network: { networkKey: string }) {
  return keys?.includes(network.networkKey) ?? false;
}

export function settingsEqual(a: ActivitySettings, b: ActivitySettings): boolean {
  return valueEquals(a, b);
}

export class DefinitionError extends Error {
  override name = "DefinitionError";
}

/** Checks that routes are distinct, the start route exists and every dashboard entry resolves. */
export function validateDefinition(definition: AppDefinition): void {
  const seen = new Set<string>();
  for (const activity of definition.activities) {
    const route = activity.settings.route;
    if (seen.has(route)) throw new DefinitionError(`Duplicate activity route "${route}"`);
    seen.add(route);
  }
  if (!seen.has(definition.startRoute)) {
    throw new DefinitionError(`Start route "${definition.startRoute}" is not an activity's route`);
  }
  for (const activity of definition.activities) {
    if (activity.settings.kind !== "DashboardSettings") continue;
    for (const entry of activity.settings.entries) {
      const holder = activityByRoute(definition, entry.route);
      if (!holder) {
        throw new DefinitionError(`Dashboard entry names unknown route "${entry.route}"`);
      }
      if (!holder.cardFor(entry.cardKey)) {
        throw new DefinitionError(
          `Dashboard entry names card "${entry.cardKey}" missing from "${entry.route}"`,
        );
      }
    }
  }
}
