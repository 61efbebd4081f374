import { Capacitor } from "@capacitor/core";

/**
 * Registers the web app's service worker, which keeps the app and its
 * pictures available offline. The native shells serve the same files from
 * the device already, so there it is never registered.
 */
export function registerServiceWorker(): void {
  if (Capacitor.isNativePlatform() || !("serviceWorker" in navigator)) return;
  void import("./workboxRegistration").then(({ registerWorkbox }) => registerWorkbox());
}
