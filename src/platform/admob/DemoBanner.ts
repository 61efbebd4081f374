import type { BannerAd, BannerAdRequest } from "../ports";

export const demoBannerLoadMs = 500;

export type DemoBannerState = "idle" | "loading" | "loaded" | "released";

/** The demo banners that are loaded and not released. */
const loadedBanners = new Set<DemoBanner>();

/**
 * A banner of the web build: loads after a short delay, like a real one, and
 * serves a test ad. While it loads, it shows the test ad a loaded banner of
 * its ad unit shows (the page's below the new page, mostly), as an ad view
 * asked for a new ad keeps the one it has until the new one comes: the strip
 * is never blank between two screens that both carry it.
 */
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

  /** Loading while another banner of its unit is loaded: that one's ad stands in. */
  get standsIn(): boolean {
    if (this.current !== "loading") return false;
    return [...loadedBanners].some((other) => other.request.adUnitId === this.request.adUnitId);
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
    if (state === "loaded") loadedBanners.add(this);
    else loadedBanners.delete(this);
    for (const listener of [...this.listeners]) listener();
  }
}
