import type { ActivityDefinition, ActivitySettings } from "#/app/definition/model";
import { fuzzyScore } from "./fuzzyScore";

/**
 * The activities whose search keywords match `query`, best first. Activities
 * with the same keywords share one key text and are listed together.
 */
export function findActivities(
  query: string,
  activities: readonly ActivityDefinition[],
): ActivitySettings[] {
  if (query === "") return [];
  const byKey = new Map<string, ActivitySettings[]>();
  for (const { settings } of activities) {
    if (settings.searchKeywords.length === 0) continue;
    const key = settings.searchKeywords.join(" ");
    const group = byKey.get(key);
    if (group) group.push(settings);
    else byKey.set(key, [settings]);
  }
  const matched = [...byKey].flatMap(([key, settings]) => {
    const score = fuzzyScore(query, key);
    return score === undefined ? [] : [{ score, settings }];
  });
  // Array sort is stable: equal scores keep the order of their keys.
  matched.sort((a, b) => a.score - b.score);
  return [...new Set(matched.flatMap((match) => match.settings))];
}
