import { VitePWA } from "vite-plugin-pwa";

/**
 * The installable web app: its manifest, and a service worker that precaches
 * the whole build (app shell, fonts, every picture and thumbnail), so that
 * after one visit the app works with the network off. The worker only answers
 * for this origin's precached files and page loads; requests to other origins
 * (the statistics service, ads, crash reports) pass it by and are never cached.
 * It is registered from src/platform/pwa, never inside the native shells.
 *
 * A new build never takes over an open app: its worker installs and waits
 * until every window of the old one has closed, so it serves the next launch.
 * Taking over at once would reload the app under the user's hands.
 */
export function webApp() {
  return VitePWA({
    strategies: "generateSW",
    registerType: "prompt",
    injectRegister: false,
    manifest: {
      id: "/",
      name: "Tumblekin Wallpaper",
      short_name: "Tumblekin",
      description: "A gallery of wallpapers for the home and lock screens",
      start_url: "/",
      scope: "/",
      display: "standalone",
      orientation: "portrait",
      theme_color: "#000000",
      // The launch colour of the shells and of the page's first paint, so the
      // installed app goes from its launch screen to the splash without a flash.
      background_color: "#000000",
      icons: [
        { src: "icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
        { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
        { src: "icons/maskable-192.png", sizes: "192x192", type: "image/png", purpose: "maskable" },
        { src: "icons/maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
      ],
    },
    workbox: {
      globPatterns: ["**/*.{js,css,html,woff2,png,jpg,jpeg,webp,avif,svg,webmanifest}"],
      // The largest gallery pictures are a few megabytes at most.
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
      navigateFallback: "index.html",
      // The worker is Workbox's code and a file list: nothing to symbolicate.
      sourcemap: false,
      cleanupOutdatedCaches: true,
      // The first worker takes the page that installed it, so the first visit
      // works offline too; a later one activates with no window open.
      clientsClaim: true,
      skipWaiting: false,
    },
  });
}
