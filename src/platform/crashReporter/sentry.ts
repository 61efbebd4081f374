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
      const Sentry = await import("./sentrySdk");
      const browserOptions = {
        dsn: options.dsn,
        release: options.release,
        // The app's text hint travels in the hint's data.
        beforeSend: (event: CrashEvent, hint: { data?: unknown }) =>
          options.beforeSend(event, hint.data),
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
