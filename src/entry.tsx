import "@fontsource/roboto/300.css";
import "@fontsource/lato/700.css";
import "./app/fonts.css";
import { hideLaunchScreen } from "#/app/splash/hideLaunchScreen";
import { startApp } from "#/app/startup/startApp";
import { ports } from "#/platform";
import { registerServiceWorker } from "#/platform/pwa/registerServiceWorker";
import { unawaited } from "#/toolkit/unawaited";

// The page's entry: start-up, whose steps read in order from
// app/startup/startApp.ts; the phones' launch screen taken away once the
// page's own splash shows; then the service worker.
startApp();
unawaited(hideLaunchScreen(ports().launchScreen));
registerServiceWorker();
