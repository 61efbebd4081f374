import type { PluginListenerHandle } from "@capacitor/core";
import type { AdRequestOptions } from "../admob/AdConsent";
import type { NativeAdStyle } from "../ports";
import { withinTime } from "../withinTime";
import type { DragScroll } from "./DragScroll";
import type { LoadStateController } from "./LoadStateController";
import { type Frames, type PlacementSource, PlacementTracker } from "./PlacementTracker";
import type { LoadNativeAdPlugin, TumblekinNativeAdPlugin } from "./plugin";

export interface NativeAdSessionDeps {
  readonly loadPlugin: LoadNativeAdPlugin;
  /** The options every ad request of the phones carries (the consent's answer). */
  readonly requestOptions: () => Promise<AdRequestOptions>;
  readonly frames?: Frames;
}

export interface NativeAdRequest {
  readonly adUnitId: string;
  readonly style: NativeAdStyle;
}

/** How long the first load waits for the plugin to clear what an earlier page left behind. */
const resetWaitMs = 5_000;

const resets = new WeakMap<TumblekinNativeAdPlugin, Promise<void>>();

/**
 * Ads that an earlier page of this web view left behind go before the first load. After a
 * reload in the same web view, Capacitor on Android can drop the answer to an early call
 * (ionic-team/capacitor#8616), which is when there is something to reset: so the wait is
 * bounded, and a reset not answered in time fails the load like any failed load. The next ad
 * asks for a reset of its own.
 */
function resetOnce(plugin: TumblekinNativeAdPlugin): Promise<void> {
  let reset = resets.get(plugin);
  if (!reset) {
    // Nothing left behind is no reason to give up the ad.
    const answered = plugin.reset().catch(() => undefined);
    const bounded = withinTime(
      answered,
      resetWaitMs,
      () => new Error(`The native-ad plugin did not answer its reset within ${resetWaitMs} ms`),
    );
    bounded.catch(() => {
      if (resets.get(plugin) === bounded) resets.delete(plugin);
    });
    reset = bounded;
    resets.set(plugin, reset);
  }
  return reset;
}

const ignore = () => undefined;

/**
 * One native ad of the plugin for one controller: loads it, reports the load
 * states through the controller, keeps its view over its box while the box
 * moves, hides it while its page is covered, and destroys it at the end.
 */
export class NativeAdSession {
  private shown = false;
  private disposed = false;
  private plugin: TumblekinNativeAdPlugin | undefined;
  private tracker: PlacementTracker | undefined;
  private drag: Promise<PluginListenerHandle> | undefined;

  constructor(
    private readonly deps: NativeAdSessionDeps,
    private readonly controller: LoadStateController,
    private readonly request: NativeAdRequest,
    private readonly source: PlacementSource,
    private readonly drags?: DragScroll,
  ) {}

  start(): void {
    this.controller.report("loading");
    void this.load().then(
      (loaded) => {
        if (loaded) this.controller.report("loadCompleted");
      },
      () => {
        if (!this.disposed) this.controller.report("loadError");
      },
    );
  }

  setShown(shown: boolean): void {
    this.shown = shown;
    this.tracker?.setShown(shown);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.tracker?.stop();
    this.drags?.stop();
    void this.drag?.then((handle) => handle.remove()).catch(ignore);
    // Also drops a load still under way, whose ad would otherwise come to nothing.
    void this.plugin?.destroy({ adId: this.controller.id }).catch(ignore);
  }

  /** Answers whether the ad is loaded and placed; false when disposed first. */
  private async load(): Promise<boolean> {
    const { TumblekinNativeAd: plugin } = await this.deps.loadPlugin();
    if (this.disposed) return false;
    this.plugin = plugin;
    await resetOnce(plugin);
    const { npa } = await this.deps.requestOptions();
    if (this.disposed) return false;
    const adId = this.controller.id;
    await plugin.loadAd({
      adId,
      adUnitId: this.request.adUnitId,
      npa: npa || this.controller.nonPersonalized,
      style: this.request.style,
    });
    if (this.disposed) return false;
    this.tracker = new PlacementTracker(
      this.source,
      (placement) => void plugin.place({ adId, ...placement }).catch(ignore),
      this.deps.frames,
    );
    this.tracker.setShown(this.shown);
    const drags = this.drags;
    if (drags) {
      this.drag = plugin.addListener("drag", (drag) => {
        if (drag.adId === adId) drags.apply(drag);
      });
    }
    return true;
  }
}
