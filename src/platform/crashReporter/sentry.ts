import type { Breadcrumb } from "@sentry/react";
import type { CrashEvent, CrashReporterPort } from "../ports";
import { boundedBreadcrumb } from "./boundedBreadcrumb";

type SentryModule = typeof import("./sentrySdk");

const breadcrumbChars = 1000;

/**
 * Crash reporting through the Sentry SDK. On the phone `@sentry/capacitor`
 * wraps the browser SDK so native crashes are captured too.
 */
export function sentryCrashReporter(native: boolean): CrashReporterPort {
  let sentry: SentryModule | undefined;

  return {
    async init(options, appRunner) {
      if (!options.dsn) throw new Error("Crash reporting is off: no DSN was supplied");
      // The reports' bound is needed only with the SDK, and loads with it.
      const [Sentry, { boundedEvent }] = await Promise.all([
        import("./sentrySdk"),
        import("./boundedEvent"),
      ]);
      const browserOptions = {
        dsn: options.dsn,
        release: options.release,
        // The app's text hint travels in the hint's data. The app decides
        // first, so that a report it drops costs no bounding. The bound is
        // applied here rather than through the SDK's maxValueLength, which
        // cuts only the error's message and the request's URL, and without
        // saying how long they were.
        beforeSend: (event: CrashEvent, hint: { data?: unknown }) => {
          const sent = options.beforeSend(event, hint.data);
          return sent && boundedEvent(sent, options);
        },
        beforeBreadcrumb: (breadcrumb: Breadcrumb) =>
          boundedBreadcrumb(breadcrumb, breadcrumbChars),
        // The app's own guarded zone reports uncaught errors; the SDK's global
        // handlers would report them a second time.
        integrations: (defaults: { name: string }[]) =>
          defaults.filter((integration) => integration.name !== "GlobalHandlers"),
      };
      if (native) {
        const SentryCapacitor = await import("@sentry/capacitor");
        SentryCapacitor.init(browserOptions as never, Sentry.init);
      } else {
        Sentry.init(browserOptions as never);
      }
      sentry = Sentry;
      appRunner();
    },
    configureScope(callback) {
      const Sentry = sentry;
      if (!Sentry) return;
      callback({
        setUser: (user) => Sentry.setUser(user),
        setTag: (key, value) => Sentry.setTag(key, value),
      });
    },
    captureException(error, hint) {
      sentry?.captureException(error, hint === undefined ? undefined : { data: hint });
    },
    addNavigationBreadcrumb(from, to) {
      sentry?.addBreadcrumb({ category: "navigation", type: "navigation", data: { from, to } });
    },
  };
}
