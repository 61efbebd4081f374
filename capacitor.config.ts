import type { CapacitorConfig } from "@capacitor/cli";
import { nativeConfig } from "./tools/native/nativeConfig.ts";

// The id and name come from the same configuration the Vite build reads.
const { appId, appName } = nativeConfig();

const config: CapacitorConfig = {
  appId,
  appName,
  webDir: "dist",
  backgroundColor: "#000000",
  // The web view loads the app from https://localhost (Capacitor's default,
  // pinned): the shell allows no clear-text traffic.
  server: { androidScheme: "https" },
  // iOS's web view fills the screen under both bars (the default, pinned): the app keeps its
  // bars and buttons clear of the safe-area insets itself.
  ios: { contentInset: "never" },
  plugins: {
    // Android draws edge to edge from API 35 on. With viewport-fit=cover a current web view
    // (Chromium 140 and later) draws under both bars and reports their insets as
    // env(safe-area-inset-*); an older one, which reports none, is placed between the bars
    // instead. The launch screen is dark (the splash's night sky, on Android its mean blue),
    // so the bars' icons start light; each screen then sets the status bar's icons for what
    // lies under it (src/frame/statusBar).
    SystemBars: { insetsHandling: "css", initialViewportFitValueHint: "cover", style: "DARK" },
    // The launch screen stays over the web view until the page has drawn its
    // own splash and hides it (src/app/splash/hideLaunchScreen.ts). Should the
    // page never do so, it goes by itself after 3 s, so that a broken build
    // cannot hold the user on it; the page then shows what it has.
    SplashScreen: {
      launchShowDuration: 3000,
      launchAutoHide: true,
      backgroundColor: "#000000",
      showSpinner: false,
    },
  },
};

export default config;
