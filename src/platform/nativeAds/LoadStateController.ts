import type { NativeAdController, NativeAdLoadState } from "../ports";

let lastId = 0;

/**
 * The controller every native-ad component of the app hands out: the
 * component's view reports load states through it. A disposed controller
 * reports nothing more.
 */
export class LoadStateController implements NativeAdController {
  readonly id = `native-ad-${++lastId}`;
  nonPersonalized = false;
  disposed = false;
  private readonly listeners = new Set<(state: NativeAdLoadState) => void>();

  setNonPersonalizedAds(value: boolean): void {
    this.nonPersonalized = value;
  }

  subscribe(listener: (state: NativeAdLoadState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  report(state: NativeAdLoadState): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener(state);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
