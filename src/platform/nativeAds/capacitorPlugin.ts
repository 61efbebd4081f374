import { registerPlugin } from "@capacitor/core";
import type { TumblekinNativeAdPlugin } from "./plugin";

export const TumblekinNativeAd = registerPlugin<TumblekinNativeAdPlugin>("TumblekinNativeAd");
