/**
 * Where the browser tests' servers listen. One setting, `E2E_PORT`, places all
 * three, so two checkouts can test at once: the app on it, the statistics
 * service on the next port, the crash-report sink on the one after. The
 * update test serves two builds in turn on the fourth.
 */
const app = Number(process.env.E2E_PORT ?? 4321);

export const e2ePorts = { app, stats: app + 1, crashSink: app + 2, deploy: app + 3 } as const;

/** The outside services of the e2e build: the local ones on the ports above. */
export function e2eServiceEnv(): Record<string, string> {
  return {
    VITE_STATS_BASE_URL: `https://127.0.0.1:${e2ePorts.stats}`,
    VITE_SENTRY_DSN: `https://0123456789abcdef0123456789abcdef@127.0.0.1:${e2ePorts.crashSink}/1`,
  };
}

/** The build the app server serves to the browser tests (made by `npm run build:e2e`). */
export const servedBuild = "dist-e2e";
