import { Capacitor } from "@capacitor/core";
import type { PlatformKind, Ports } from "./ports";
import { nativeDevice } from "./device/native";
import { webDevice } from "./device/web";
import { nativeTracking } from "./tracking/native";
import { webTracking } from "./tracking/web";
import { analyticsBridge } from "./analytics/bridge";
import { nativeLifecycle } from "./lifecycle/native";
import { webLifecycle } from "./lifecycle/web";
import { nativeBackButton } from "./backButton/native";
import { webBackButton } from "./backButton/web";
import { capacitorPreferences } from "./preferences/capacitor";
import { fetchAssetStore } from "./assetStore/fetch";
import { sentryCrashReporter } from "./crashReporter/sentry";
import { nativeWallpaperSetter } from "./wallpaperSetter/native";
import { webWallpaperSetter } from "./wallpaperSetter/web";
import { filesystemTempDirectory } from "./tempDirectory/filesystem";
import { notYetAvailable } from "./notYetAvailable";

function platformKind(): PlatformKind {
  const name = Capacitor.getPlatform();
  return name === "android" || name === "ios" ? name : "web";
}

/** The one place that decides which implementation serves each port. */
export function createPorts(kind: PlatformKind = platformKind()): Ports {
  const native = kind !== "web";
  return {
    kind,
    device: native ? nativeDevice : webDevice,
    tracking: native ? nativeTracking : webTracking,
    analytics: analyticsBridge,
    lifecycle: native ? nativeLifecycle : webLifecycle,
    backButton: native ? nativeBackButton : webBackButton,
    preferences: capacitorPreferences,
    assetStore: fetchAssetStore,
    crashReporter: sentryCrashReporter(native),
    http: notYetAvailable("http"),
    networkMonitor: notYetAvailable("networkMonitor"),
    hostLookup: notYetAvailable("hostLookup"),
    admob: notYetAvailable("admob"),
    wallpaperSetter: native ? nativeWallpaperSetter() : webWallpaperSetter(),
    shareSheet: notYetAvailable("shareSheet"),
    linkOpener: notYetAvailable("linkOpener"),
    storeReview: notYetAvailable("storeReview"),
    systemBars: notYetAvailable("systemBars"),
    tempDirectory: filesystemTempDirectory,
  };
}
