import { monotonicNow } from "#/toolkit/clocks";

/**
 * The splash's one-shot wait. Re-arming with a new delay counts from the
 * previous arming, so a duration the statistics service sends later still
 * runs from when the splash appeared; a delay already used up fires at once.
 * No arming ends later than `longestMs` after the first one: the durations
 * come from outside the app, and the user must never be held on the splash.
 * All of it is timed on the monotonic clock, which a change of the device's
 * time leaves alone.
 */
export class SplashTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private armedAt: number | undefined;
  private startedAt: number | undefined;

  constructor(
    private readonly onFire: () => void,
    private readonly longestMs: number,
  ) {}

  arm(delayMs: number): void {
    const now = monotonicNow();
    const startedAt = (this.startedAt ??= now);
    const remaining =
      this.armedAt === undefined ? delayMs : Math.max(0, delayMs + this.armedAt - now);
    this.armedAt = now;
    this.cancel();
    const wait = Math.max(0, Math.min(remaining, startedAt + this.longestMs - now));
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onFire();
    }, wait);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
