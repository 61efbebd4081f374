import { SplashScreen } from "@capacitor/splash-screen";
import type { LaunchScreenPort } from "../ports";

/**
 * The shells' launch screen (`SplashScreen` in capacitor.config.ts), which
 * stays over the web view until the page hides it, or goes by itself after
 * the time set there.
 */
export const nativeLaunchScreen: LaunchScreenPort = {
  hide: () => SplashScreen.hide(),
};
