import { buildAppDefinition } from "#/app/definition/builtIn";
import type { AboutActivity } from "#/app/definition/model";
import { testConfig } from "#/testing/testConfig";

const about = buildAppDefinition(testConfig).activities.find(
  (activity): activity is AboutActivity => activity.kind === "AboutActivity",
)!;

/** For tests: an activity of its own route and title with the given search keywords. */
export function activityWithKeywords(title: string, searchKeywords: string[]): AboutActivity {
  return { ...about, settings: { ...about.settings, route: "/" + title, title, searchKeywords } };
}
