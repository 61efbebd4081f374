import type { CrashEvent, CrashReporterPort, CrashReportOptions, CrashScope } from "../ports";

export interface CapturedReport {
  readonly error: unknown;
  readonly event: CrashEvent;
}

/**
 * Records what the app reports, running the before-send hook like the real
 * client, which may drop a report. Like it, it ignores everything before
 * `init` has succeeded.
 */
export class FakeCrashReporter implements CrashReporterPort {
  options: CrashReportOptions | undefined;
  failInit: Error | undefined;
  readonly reports: CapturedReport[] = [];
  readonly breadcrumbs: { from: string | undefined; to: string | undefined }[] = [];
  user: { id: string } | undefined;
  readonly tags: [string, string][] = [];

  async init(options: CrashReportOptions, appRunner: () => void): Promise<void> {
    await Promise.resolve();
    if (this.failInit) throw this.failInit;
    this.options = options;
    appRunner();
  }

  configureScope(callback: (scope: CrashScope) => void): void {
    if (!this.options) return;
    callback({
      setUser: (user) => (this.user = user),
      setTag: (key, value) => this.tags.push([key, value]),
    });
  }

  captureException(error: unknown, hint?: string): void {
    if (!this.options) return;
    const event: CrashEvent = {};
    if (this.user) event.user = this.user;
    if (this.tags.length) event.tags = Object.fromEntries(this.tags);
    const sent = this.options.beforeSend(event, hint);
    if (sent) this.reports.push({ error, event: sent });
  }

  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void {
    if (this.options) this.breadcrumbs.push({ from, to });
  }
}
