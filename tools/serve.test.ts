import { spawn, type ChildProcess } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createInterface } from "node:readline";

let root: string;
let server: ChildProcess;
let origin: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "serve-"));
  writeFileSync(join(root, "index.html"), "<!doctype html><title>app</title>");
  server = spawn(process.execPath, ["tools/serve.mjs"], {
    env: { ...process.env, PORT: "0", SERVE_ROOT: root },
    stdio: ["ignore", "pipe", "inherit"],
  });
  for await (const line of createInterface({ input: server.stdout! })) {
    const found = /http:\/\/127\.0\.0\.1:\d+/.exec(line);
    if (found) {
      origin = found[0];
      break;
    }
  }
});

afterAll(async () => {
  server.kill();
  if (server.exitCode === null) await once(server, "exit");
  rmSync(root, { recursive: true, force: true });
});

/** The status of a GET of `path`, sent as it is. */
function statusOf(path: string) {
  return new Promise<number>((resolve, reject) => {
    const outgoing = request(`${origin}/`, { path }, (incoming) => {
      incoming.resume();
      incoming.on("end", () => resolve(incoming.statusCode!));
    });
    outgoing.on("error", reject);
    outgoing.end();
  });
}

describe("the app server", () => {
  it.each([
    ["a broken percent-encoding", "/%E0%A4%A"],
    ["an absolute URL that is none", "http://["],
  ])("answers 400 to %s, and goes on serving", async (_case, path) => {
    expect(await statusOf(path)).toBe(400);
    expect(await statusOf("/")).toBe(200);
  });
});
