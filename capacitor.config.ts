import type { CapacitorConfig } from "@capacitor/cli";
import { nativeConfig } from "./tools/native/nativeConfig.mjs";

// The id and name come from the same configuration the Vite build reads.
const { appId, appName } = nativeConfig();

const config: CapacitorConfig = {
  appId,
  appName,
  webDir: "dist",
  backgroundColor: "#000000",
  // The web view loads the app from https://localhost (Capacitor 7's default,
  // pinned): the shell allows no clear-text traffic.
  server: { androidScheme: "https" },
  plugins: {
    // The app draws its own splash picture at once; the native launch screen
    // only covers the web view's start.
    SplashScreen: {
      launchShowDuration: 0,
      launchAutoHide: true,
      backgroundColor: "#000000",
      showSpinner: false,
    },
  },
};

export default config;
