import type { PluginListenerHandle } from "@capacitor/core";
import type { NativeAdStyle } from "../ports";
import type { NativeAdPlacement } from "./placement";

export interface NativeAdLoadOptions {
  /** Names the ad in later calls; unique within the page's life. */
  readonly adId: string;
  readonly adUnitId: string;
  /** Non-personalised ads: the request carries npa=1. */
  readonly npa: boolean;
  readonly style: NativeAdStyle;
}

/**
 * A drag on the native ad view that the platform does not pass on to the web
 * view itself (iOS): the page scrolls the ad's scroller by it.
 */
export interface NativeAdDrag {
  readonly adId: string;
  readonly phase: "began" | "changed" | "ended";
  /** The finger's vertical travel since the drag began, in CSS pixels. */
  readonly translationY: number;
  /** Pixels per second, on "ended". */
  readonly velocityY: number;
}

/** The app's own Capacitor plugin `TumblekinNativeAd` (Android and iOS shells). */
export interface TumblekinNativeAdPlugin {
  /** Drops every ad of an earlier page of this web view (a reload). */
  reset(): Promise<void>;
  /** Loads one native ad and builds its hidden view; rejects when the SDK fails to load one. */
  loadAd(options: NativeAdLoadOptions): Promise<void>;
  /** Moves, clips, shows or hides the ad's view. */
  place(options: NativeAdPlacement & { readonly adId: string }): Promise<void>;
  /** Removes the view and destroys the ad, or drops a load under way. */
  destroy(options: { readonly adId: string }): Promise<void>;
  addListener(
    eventName: "drag",
    listener: (drag: NativeAdDrag) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * Loads the plugin as a module: a Capacitor plugin is a proxy that answers
 * every property, `then` included, so a promise must never resolve to it.
 */
export type LoadNativeAdPlugin = () => Promise<{
  readonly TumblekinNativeAd: TumblekinNativeAdPlugin;
}>;
