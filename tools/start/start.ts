// `npm start`: builds the app for this machine and serves it together with the
// project's own statistics service and crash-report sink, all on 127.0.0.1.
// That build speaks plain http to the two services: browsers trust http to
// this machine, where the self-signed certificates of the browser tests'
// services would only trade failed requests for certificate warnings. A
// release build never does (it refuses local hosts). PORT places the app, the
// services take the two ports after it.
import { spawn } from "node:child_process";
import { createServer } from "node:net";
import { fileURLToPath } from "node:url";
import { build, loadEnv } from "vite";
import { startCrashSink } from "../crash-sink/server.ts";
import { appOriginsAt } from "../localAccess.ts";
import { startStatsService } from "../stats-service/server.ts";
import { describeEnvelope, describeRequest } from "./describe.ts";
import { type LocalPorts, startPorts } from "./localServices.ts";

const outDir = "dist-start";
const serveScript = fileURLToPath(new URL("../serve.ts", import.meta.url));
// What the service answers every ping: the remote settings a real one might send.
const remoteSettings = {
  isEnabled: true,
  interstitialDelay: 120_000,
  splashDelayMin: 3_000,
  splashDelayMax: 5_000,
};

/** Ends the start with one line, not a stack. */
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const inUse = (port: number, what: string) =>
  `Port ${port} (${what}) is in use; choose another with PORT=<port>, which takes it and the two after it.`;

/** Starts a server, or ends the start with one line when its port is taken. */
async function listening<T>(start: () => Promise<T>, port: number, what: string): Promise<T> {
  try {
    return await start();
  } catch (error) {
    if ((error as NodeJS.ErrnoException)?.code === "EADDRINUSE") fail(inUse(port, what));
    throw error;
  }
}

function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen(port, "127.0.0.1", () => probe.close(() => resolve(true)));
  });
}

let ports: LocalPorts;
try {
  ports = startPorts();
} catch (error) {
  fail((error as Error).message);
}
const env = loadEnv("start", process.cwd(), "VITE_");

const stats = await listening(
  () =>
    startStatsService({
      port: ports.stats,
      appKey: env.VITE_STATS_APP_KEY ?? "",
      serviceId: env.VITE_STATS_SERVICE_ID ?? "",
      secure: false,
      appOrigins: appOriginsAt(ports.app),
      onRequest: (record) => console.log(`[statistics] ${describeRequest(record)}`),
    }),
  ports.stats,
  "the statistics service, PORT + 1",
);
stats.setAnswers("default", { fixed: { settings: remoteSettings } });
const sink = await listening(
  () =>
    startCrashSink({
      port: ports.crashSink,
      secure: false,
      appOrigins: appOriginsAt(ports.app),
      onEnvelope: (envelope) => console.log(`[crash reports] ${describeEnvelope(envelope)}`),
    }),
  ports.crashSink,
  "the crash-report sink, PORT + 2",
);
// Checked before the build, so that a taken port does not wait for it.
if (!(await portFree(ports.app))) fail(inUse(ports.app, "the app, PORT"));

// vite.config.ts points this build at the services, from PORT.
try {
  await build({ mode: "start", build: { outDir, emptyOutDir: true } });
} catch (error) {
  // The build has said what failed; its stacks say nothing more to someone starting the app.
  const failure = error as { errors?: { message?: string }[]; message?: string };
  const said = String(failure?.errors?.[0]?.message ?? failure?.message ?? error);
  fail(`The build failed: ${said.split("\n    at ")[0]}`);
}

console.log(`
Statistics service  ${stats.url}/   what it received: ${stats.url}/__control/default/requests
Crash-report sink   ${sink.url}/   what it received: ${sink.url}/__control/default/envelopes
Each request they receive is also shown here. Ctrl+C stops all three.
`);
const app = spawn(process.execPath, [serveScript], {
  env: { ...process.env, PORT: String(ports.app), SERVE_ROOT: outDir },
  stdio: "inherit",
});

// The app server ends on its own when its port is taken after all; the services end with it.
app.on("exit", (code) => process.exit(code ?? 1));
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    app.kill(signal);
    process.exit(0);
  });
}
