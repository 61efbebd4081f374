import { debugLog } from "#/toolkit/debugLog";

/**
 * Registers the generated worker (`sw.js` beside the page, as the web app's
 * plugin writes it). Nobody is asked to refresh: a new build waits for the
 * next launch, which the browser's own update check gives. The plugin's
 * register helper would only add workbox-window (2 kB before the dashboard)
 * for a refresh prompt this app does not show.
 */
export function registerWorkbox(): void {
  const base = import.meta.env.BASE_URL;
  // Without a worker the app still runs, online only.
  navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch(debugLog);
}
