import { localPorts, localServiceEnv } from "../../tools/start/localServices.ts";

/**
 * Where the browser tests' servers listen. One setting, `E2E_PORT`, places all
 * three, so two checkouts can test at once: the app on it, the statistics
 * service on the next port, the crash-report sink on the one after.
 */
export const e2ePorts = localPorts(Number(process.env.E2E_PORT ?? 4321));

/** The npm start test's three servers, after the browser tests' own. */
export const npmStartPorts = localPorts(e2ePorts.crashSink + 1);

/** The update test's own app server, after the npm start test's. */
export const deployPort = npmStartPorts.crashSink + 1;

/** The outside services of the e2e build: the local ones on the ports above, over https. */
export function e2eServiceEnv(): Record<string, string> {
  return localServiceEnv(e2ePorts, "https");
}

/** The build the app server serves to the browser tests (made by `npm run build:e2e`). */
export const servedBuild = "dist-e2e";
