/**
 * The splash's one-shot wait. Re-arming with a new delay counts from the
 * previous arming, so a duration the statistics service sends later still
 * runs from when the splash appeared; a delay already used up fires at once.
 */
export class SplashTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private armedAt: number | undefined;

  constructor(private readonly onFire: () => void) {}

  arm(delayMs: number): void {
    const now = Date.now();
    const remaining =
      this.armedAt === undefined ? delayMs : Math.max(0, delayMs + this.armedAt - now);
    this.armedAt = now;
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onFire();
    }, remaining);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
