import type { ReactNode } from "react";
import type { ActivitySettings } from "#/app/definition/model";
import { hookPoint } from "#/frame/hookPoint";

/**
 * The native ad a card holds for a screen's settings, or nothing (the card
 * stays empty). `onFailed` asks the card grid to remove the card.
 */
export type NativeAdSlot = (settings: ActivitySettings, onFailed: () => void) => ReactNode | null;

const slot = hookPoint<NativeAdSlot>(() => null);

/** Called once per native-ad card the dashboard builds. Empty until the native ads fill it. */
export const nativeAdSlot = slot.call;
export const setNativeAdSlot = slot.set;
