import type { InterstitialAd, InterstitialCallbacks } from "../ports";

/** An interstitial of the web build: a full-screen test ad, shown at most once. */
export class DemoInterstitial implements InterstitialAd {
  readonly responseInfo = null;
  private callbacks: InterstitialCallbacks | undefined;
  private used = false;
  private disposed = false;
  private close: (() => void) | undefined;

  constructor(readonly adUnitId: string) {}

  setFullScreenCallbacks(callbacks: InterstitialCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.used || this.disposed) {
      this.callbacks?.onFailedToShow(this, new Error("The ad was already shown or disposed"));
      return;
    }
    this.used = true;
    import("./DemoInterstitialDialog").then(
      ({ presentDemoInterstitial }) => {
        if (this.disposed) return;
        this.close = presentDemoInterstitial({
          onShown: () => this.callbacks?.onImpression(this),
          onClosed: () => {
            this.close = undefined;
            this.callbacks?.onDismissed(this);
          },
        });
      },
      (error: unknown) =>
        this.callbacks?.onFailedToShow(
          this,
          error instanceof Error ? error : new Error(String(error)),
        ),
    );
  }

  dispose(): void {
    this.disposed = true;
    this.close?.();
  }

  toString(): string {
    return `DemoInterstitialAd(${this.adUnitId})`;
  }
}
