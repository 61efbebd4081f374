import { Capacitor } from "@capacitor/core";
import { nativeAdMob } from "./admob/native";
import { webAdMob } from "./admob/web";
import { analyticsBridge } from "./analytics/bridge";
import { fetchAssetStore } from "./assetStore/fetch";
import { nativeBackButton } from "./backButton/native";
import { webBackButton } from "./backButton/web";
import { sentryCrashReporter } from "./crashReporter/sentry";
import { nativeDevice } from "./device/native";
import { webDevice } from "./device/web";
import { fetchProbeLookup } from "./hostLookup/fetchProbe";
import { nativeHttp } from "./http/native";
import { webHttp } from "./http/web";
import { nativeLaunchScreen } from "./launchScreen/native";
import { webLaunchScreen } from "./launchScreen/web";
import { nativeLifecycle } from "./lifecycle/native";
import { webLifecycle } from "./lifecycle/web";
import { nativeLinkOpener } from "./linkOpener/native";
import { webLinkOpener } from "./linkOpener/web";
import { nativeNativeAds } from "./nativeAds/native";
import { webNativeAds } from "./nativeAds/web";
import { capacitorNetworkMonitor } from "./network/capacitor";
import { webNetworkMonitor } from "./network/web";
import type { PlatformKind, Ports } from "./ports";
import { capacitorPreferences } from "./preferences/capacitor";
import { deviceScreen } from "./screen/deviceScreen";
import { nativeShareSheet } from "./shareSheet/native";
import { webShareSheet } from "./shareSheet/web";
import { inAppStoreReview } from "./storeReview/inAppReview";
import { unavailableStoreReview } from "./storeReview/unavailable";
import { nativeSystemBars } from "./systemBars/native";
import { webSystemBars } from "./systemBars/web";
import { filesystemTempDirectory } from "./tempDirectory/filesystem";
import { nativeTracking } from "./tracking/native";
import { webTracking } from "./tracking/web";
import { nativeWallpaperSetter } from "./wallpaperSetter/native";
import { webWallpaperSetter } from "./wallpaperSetter/web";

function platformKind(): PlatformKind {
  const name = Capacitor.getPlatform();
  return name === "android" || name === "ios" ? name : "web";
}

/**
 * The browser tests run the phones' native-ad port against a scripted
 * `TumblekinNativeAd` plugin that they put in the page; other builds never do.
 */
const scriptedNativeAdPlugin = () =>
  import.meta.env.MODE === "e2e" && Capacitor.isPluginAvailable("TumblekinNativeAd");

/** The one place that decides which implementation serves each port. */
export function createPorts(kind: PlatformKind = platformKind()): Ports {
  const native = kind !== "web";
  return {
    kind,
    device: native ? nativeDevice : webDevice,
    tracking: native ? nativeTracking : webTracking,
    analytics: analyticsBridge,
    lifecycle: native ? nativeLifecycle(kind) : webLifecycle,
    backButton: native ? nativeBackButton : webBackButton,
    preferences: capacitorPreferences,
    assetStore: fetchAssetStore,
    crashReporter: sentryCrashReporter(native),
    http: native ? nativeHttp() : webHttp,
    networkMonitor: native ? capacitorNetworkMonitor : webNetworkMonitor,
    hostLookup: fetchProbeLookup,
    admob: native ? nativeAdMob : webAdMob,
    nativeAds: native || scriptedNativeAdPlugin() ? nativeNativeAds : webNativeAds,
    wallpaperSetter: native ? nativeWallpaperSetter() : webWallpaperSetter(),
    shareSheet: native ? nativeShareSheet : webShareSheet,
    linkOpener: native ? nativeLinkOpener : webLinkOpener,
    // Android gets the app's own rating dialog; only iOS has a platform review prompt.
    storeReview: kind === "ios" ? inAppStoreReview : unavailableStoreReview,
    systemBars: native ? nativeSystemBars : webSystemBars,
    launchScreen: native ? nativeLaunchScreen : webLaunchScreen,
    // The shells' web views are told the display's size by the platform itself.
    screen: deviceScreen,
    tempDirectory: filesystemTempDirectory(native),
  };
}
