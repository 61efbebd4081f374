import "@fontsource/roboto/300.css";
import "@fontsource/lato/700.css";
import "./app/fonts.css";
import { startApp } from "#/app/startup/startApp";
import { registerServiceWorker } from "#/platform/pwa/registerServiceWorker";

// The page's entry: start-up, whose steps read in order from
// app/startup/startApp.ts, then the service worker.
startApp();

registerServiceWorker();
