import type { BannerAd, BannerAdRequest } from "../ports";

export const demoBannerLoadMs = 500;

export type DemoBannerState = "idle" | "loading" | "loaded" | "released";

/** A banner of the web build: loads after a short delay, like a real one, and serves a test ad. */
export class DemoBanner implements BannerAd {
  readonly responseInfo = null;
  private current: DemoBannerState = "idle";
  private impressed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(readonly request: BannerAdRequest) {}

  get state(): DemoBannerState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  load(): void {
    if (this.current !== "idle") return;
    this.set("loading");
    this.timer = setTimeout(() => this.set("loaded"), demoBannerLoadMs);
  }

  /** Called by the view once the loaded ad is on screen; counts once. */
  impress(): void {
    if (this.current !== "loaded" || this.impressed) return;
    this.impressed = true;
    this.request.onImpression(this);
  }

  release(): void {
    clearTimeout(this.timer);
    this.set("released");
  }

  toString(): string {
    return `DemoBannerAd(${this.request.adUnitId})`;
  }

  private set(state: DemoBannerState): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }
}
