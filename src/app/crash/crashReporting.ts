import type { CrashEvent, CrashReporterPort, CrashReportOptions } from "#/platform";
import type { NavigatorObserver } from "#/toolkit/navigator/Route";
import type { AppDefinition } from "../definition/model";

/** `appId+appVersion+versionCode@builderVersion`, the version label's spaces kept. */
export function releaseName(definition: AppDefinition): string {
  return `${definition.appId}+${definition.appVersion}+${definition.versionCode}@${definition.builderVersion}`;
}

/** A text hint becomes the "activity" tag; no event is ever dropped. */
export function beforeSend(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== "string") return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function crashReportOptions(definition: AppDefinition): CrashReportOptions {
  return { dsn: definition.crashReport.dsn, release: releaseName(definition), beforeSend };
}

/** The report user and the four tags, set once after the client is up. */
export function configureCrashScope(definition: AppDefinition, reporter: CrashReporterPort): void {
  reporter.configureScope((scope) => {
    scope.setUser({ id: definition.crashReport.reportUserId });
    scope.setTag("builderVersion", definition.builderVersion);
    scope.setTag("appId", definition.appId);
    scope.setTag("appVersion", definition.appVersion);
    scope.setTag("versionCode", String(definition.versionCode));
  });
}

/** Records every screen change as a navigation breadcrumb. */
export function crashBreadcrumbObserver(reporter: CrashReporterPort): NavigatorObserver {
  const record = (
    from: { name: string | undefined } | undefined,
    to: { name: string | undefined } | undefined,
  ) => reporter.addNavigationBreadcrumb(from?.name, to?.name);
  return {
    didPush: (route, previous) => record(previous, route),
    didPop: (route, previous) => record(route, previous),
    didReplace: (next, old) => record(old, next),
  };
}
