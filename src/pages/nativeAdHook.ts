import type { ReactNode } from "react";
import type { ActivitySettings } from "#/app/definition/model";
import { hookPoint } from "#/frame/hookPoint";

/**
 * The native ad a card holds for a screen's settings, or nothing (the card
 * stays empty). `onFailed` asks the card grid to remove the card.
 */
export type NativeAdHook = (settings: ActivitySettings, onFailed: () => void) => ReactNode | null;

const point = hookPoint<NativeAdHook>(() => null);

/** Called once per native-ad card the dashboard builds. Empty until the native ads fill it. */
export const nativeAdHook = point.call;
export const setNativeAdHook = point.set;
