// Where a run on this machine places its three servers: the app on one port,
// the statistics service on the next, the crash-report sink on the one after.
// One setting places all three, so that two checkouts can run side by side.
// The browser tests take the app's port from E2E_PORT, `npm start` from PORT.

export interface LocalPorts {
  readonly app: number;
  readonly stats: number;
  readonly crashSink: number;
}

/** `npm start`'s app port when PORT is not set. */
export const defaultStartPort = 4173;

export function localPorts(app: number): LocalPorts {
  return { app, stats: app + 1, crashSink: app + 2 };
}

/** `npm start`'s ports, from PORT; a PORT that leaves no room for all three is an error. */
export function startPorts(
  env: Readonly<Record<string, string | undefined>> = process.env,
): LocalPorts {
  const text = env.PORT ?? String(defaultStartPort);
  const app = Number(text);
  if (!/^\d+$/.test(text) || app < 1 || app > 65533) {
    throw new Error(`PORT must be a port number from 1 to 65533, not ${JSON.stringify(text)}`);
  }
  return localPorts(app);
}

/**
 * The outside services' addresses for a build that talks to the local
 * servers at `ports`, over "https" (self-signed, the browser tests) or "http".
 */
export function localServiceEnv(
  ports: Pick<LocalPorts, "stats" | "crashSink">,
  scheme: "http" | "https",
): { VITE_STATS_BASE_URL: string; VITE_SENTRY_DSN: string } {
  return {
    VITE_STATS_BASE_URL: `${scheme}://127.0.0.1:${ports.stats}`,
    VITE_SENTRY_DSN: `${scheme}://0123456789abcdef0123456789abcdef@127.0.0.1:${ports.crashSink}/1`,
  };
}
