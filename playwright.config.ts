import { defineConfig } from "@playwright/test";
import { loadEnv } from "vite";
import { chromiumLaunchOptions } from "./e2e/support/chromium";
import { deployPort, e2ePorts, servedBuild } from "./e2e/support/ports";
import { appOriginsAt } from "./tools/localAccess";

const env = loadEnv("e2e", process.cwd(), "VITE_");
// The pages that may read the services' answers: the app, and the update test's own copy of it.
const appOrigins = [e2ePorts.app, deployPort]
  .flatMap(appOriginsAt)
  .map((origin) => `--app-origin ${origin}`)
  .join(" ");

// Browser tests run the production build (made with the local services'
// addresses, see e2e/support/ports.ts) at phone size with touch, in the machine's own
// Chromium (never a downloaded one).
export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? "line" : "list",
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${e2ePorts.app}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
    // The local services use self-signed certificates.
    ignoreHTTPSErrors: true,
    trace: "retain-on-failure",
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: [
    {
      command: "node tools/serve.ts",
      env: { PORT: String(e2ePorts.app), SERVE_ROOT: servedBuild },
      url: `http://127.0.0.1:${e2ePorts.app}/`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `node tools/stats-service/server.ts --port ${e2ePorts.stats} --app-key ${env.VITE_STATS_APP_KEY} --service-id ${env.VITE_STATS_SERVICE_ID} ${appOrigins}`,
      port: e2ePorts.stats,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `node tools/crash-sink/server.ts --port ${e2ePorts.crashSink} ${appOrigins}`,
      port: e2ePorts.crashSink,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
