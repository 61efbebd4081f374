import { monotonicNow } from "#/toolkit/clocks";

export interface ReportBudgetLimits {
  /** Reports a burst may send at once, and how many come back each minute. */
  readonly perMinute: number;
  /** Reports one run may send in all. */
  readonly perRun: number;
}

export type Admission =
  { readonly admitted: true; readonly droppedBefore: number } | { readonly admitted: false };

/**
 * How many crash reports one run may send: a token bucket that holds
 * `perMinute` tokens and refills at that rate, and a cap on the whole run.
 * What it turns away is counted, and the count goes with the next report it
 * lets through. Timed on the monotonic clock, so that setting the device's
 * time neither empties nor refills it.
 */
export class CrashReportBudget {
  private tokens: number;
  private filledAt: number | undefined;
  private sent = 0;
  private dropped = 0;

  constructor(private readonly limits: ReportBudgetLimits) {
    this.tokens = limits.perMinute;
  }

  admit(): Admission {
    this.refill(monotonicNow());
    if (this.sent >= this.limits.perRun || this.tokens < 1) {
      this.dropped++;
      return { admitted: false };
    }
    this.tokens--;
    this.sent++;
    const droppedBefore = this.dropped;
    this.dropped = 0;
    return { admitted: true, droppedBefore };
  }

  private refill(now: number): void {
    const { perMinute } = this.limits;
    if (this.filledAt !== undefined) {
      this.tokens = Math.min(perMinute, this.tokens + ((now - this.filledAt) * perMinute) / 60_000);
    }
    this.filledAt = now;
  }
}
