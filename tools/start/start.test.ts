import { spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { startPorts } from "./localServices.ts";

const tool = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** Runs a tool to its end: its exit code and what it wrote to the terminal. */
function run(script: string, env: Record<string, string>) {
  return new Promise<{ code: number | null; output: string }>((resolve) => {
    const child = spawn(process.execPath, [script], { env: { ...process.env, ...env } });
    let output = "";
    child.stdout.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.on("exit", (code) => resolve({ code, output }));
  });
}

let taken: Server;
let port: number;
beforeAll(async () => {
  taken = createServer();
  await new Promise<void>((done) => taken.listen(0, "127.0.0.1", done));
  port = (taken.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((done) => taken.close(() => done())));

describe("a port in use", () => {
  it.each([
    ["npm start, for the app", "start/start.ts", () => port, "the app, PORT"],
    [
      "npm start, for the statistics service",
      "start/start.ts",
      () => port - 1,
      "the statistics service, PORT + 1",
    ],
  ])("stops %s with one line naming the port", async (_case, script, appPort, what) => {
    const { code, output } = await run(tool(`../${script}`), { PORT: String(appPort()) });
    expect(code).toBe(1);
    expect(output.trim()).toBe(
      `Port ${port} (${what}) is in use; choose another with PORT=<port>, which takes it and the two after it.`,
    );
  });

  it("stops the app server with one line naming the port", async () => {
    const root = mkdtempSync(join(tmpdir(), "serve-"));
    writeFileSync(join(root, "index.html"), "<!doctype html>");
    try {
      const { code, output } = await run(tool("../serve.ts"), {
        PORT: String(port),
        SERVE_ROOT: root,
      });
      expect([code, output.trim()]).toEqual([
        1,
        `Port ${port} is in use; choose another with PORT=<port>.`,
      ]);
    } finally {
      rmSync(root, { recursive: true });
    }
  });
});

describe("startPorts", () => {
  it.each([
    [{}, { app: 4173, stats: 4174, crashSink: 4175 }],
    [{ PORT: "5301" }, { app: 5301, stats: 5302, crashSink: 5303 }],
  ])("places the three servers from %j", (env, ports) => {
    expect(startPorts(env)).toEqual(ports);
  });

  it.each(["", "abc", "80.5", "0", "65534", "-1"])("refuses PORT=%j", (value) => {
    expect(() => startPorts({ PORT: value })).toThrow(
      `PORT must be a port number from 1 to 65533, not "${value}"`,
    );
  });
});
