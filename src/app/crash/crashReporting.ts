import type { CrashEvent, CrashReporterPort, CrashReportOptions } from "#/platform";
import type { NavigatorObserver } from "#/toolkit/navigator/Route";
import type { AppDefinition } from "../definition/model";
import { CrashReportBudget, type ReportBudgetLimits } from "./CrashReportBudget";

// A healthy run sends no report, or one (the web build's missing analytics
// bridge). A burst of ten distinct errors in a minute goes out whole, which
// covers a start-up where several parts fail at once; beyond that, a storm
// (an error in every frame) sends one report every 6 s, and no run sends more
// than 30. The service groups reports by error, so the first few of a storm
// carry what a developer needs, while 30 reports of at most 64 kB each keep a
// broken run's data use under 2 MB and one device from using up the
// project's quota.
const budgetLimits: ReportBudgetLimits = { perMinute: 10, perRun: 30 };
// An error message or a stack frame longer than 4096 characters carries
// nothing more that a developer reads. A report is 3.5 to 9 kB; 64 kB leaves
// room for a full trail of breadcrumbs (the oldest go first beyond it).
const reportBounds = { maxStringChars: 4096, maxReportBytes: 64 * 1024 };

/** `appId+appVersion+versionCode@builderVersion`, the version label's spaces kept. */
export function releaseName(definition: AppDefinition): string {
  return `${definition.appId}+${definition.appVersion}+${definition.versionCode}@${definition.builderVersion}`;
}

/** A text hint becomes the "activity" tag. */
export function beforeSend(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== "string") return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

/**
 * The client's options. The hook also keeps a storm of errors within the
 * run's budget, and the first report it lets through after some were dropped
 * says how many, in its "droppedReports" context.
 */
export function crashReportOptions(definition: AppDefinition): CrashReportOptions {
  const budget = new CrashReportBudget(budgetLimits);
  return {
    dsn: definition.crashReport.dsn,
    release: releaseName(definition),
    beforeSend(event, hint) {
      const admission = budget.admit();
      if (!admission.admitted) return null;
      const tagged = beforeSend(event, hint);
      if (admission.droppedBefore === 0) return tagged;
      const droppedReports = { count: admission.droppedBefore };
      return { ...tagged, contexts: { ...(tagged.contexts as object), droppedReports } };
    },
    ...reportBounds,
  };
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
