import type { ActivitySettings } from "#/app/definition/model";
import type { Navigator } from "#/toolkit/navigator/Navigator";
import { reportUncaught, unawaited } from "#/toolkit/unawaited";
import { hookPoint } from "./hookPoint";

/** What a page frame hands the check that runs after each of its builds. */
export interface PageBuild {
  readonly navigator: Navigator;
  readonly settings: ActivitySettings;
}

export type AfterPageBuild = (build: PageBuild) => void | Promise<void>;

const afterPageBuild = hookPoint<AfterPageBuild>(() => undefined);

/** Sets the check every page frame runs after each build: the rating prompt's show-if-due. */
export const setAfterPageBuild = afterPageBuild.set;

/** Runs the check; nothing waits for it, and its failures go to crash reporting. */
export function runAfterPageBuild(build: PageBuild): void {
  try {
    const pending = afterPageBuild.call(build);
    if (pending) unawaited(pending);
  } catch (error) {
    reportUncaught(error);
  }
}
