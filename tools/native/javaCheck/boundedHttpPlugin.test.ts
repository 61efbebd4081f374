import { spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { type AnswerServer, startAnswerServer } from "../../testing/answerServer.ts";
import { type BehaviourCheck, compileCheck } from "./behaviourHarness";

// The statistics requests' own native path on Android, run for real: plain HttpURLConnection
// against a local server that answers as a hostile service would, driven by
// running/BoundedHttpPluginCheck.java. Android's HttpURLConnection is not the JDK's (it is built
// on OkHttp), so how the platform's own connection behaves needs a device.

let work: string;
let plugin: BehaviourCheck;
let server: AnswerServer;

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), "bounded-http-"));
  plugin = compileCheck("BoundedHttpPluginCheck");
  server = await startAnswerServer();
}, 60_000);

afterAll(async () => {
  await server?.close();
  plugin?.remove();
  if (work) rmSync(work, { recursive: true, force: true });
});

/**
 * A JVM running the check beside this test's server: one answer per command. It stays up until
 * `end`, so a connection that closes before then was closed by the plugin, not by the JVM's exit.
 */
function startCheck() {
  const java = spawn("java", [
    ...["-cp", plugin.classes, "com.example.tumblekin.BoundedHttpPluginCheck"],
  ]);
  const answers = createInterface({ input: java.stdout })[Symbol.asyncIterator]();
  const exited = new Promise((done) => java.on("exit", done));
  return {
    async ask(command: string): Promise<string> {
      java.stdin.write(command + "\n");
      const { value, done } = await answers.next();
      return done ? "exited" : (value as string);
    },
    async end() {
      java.stdin.end();
      await exited;
    },
  };
}

/** Runs the commands in one JVM; its answers. */
async function check(...commands: string[]): Promise<string[]> {
  const jvm = startCheck();
  const answers: string[] = [];
  for (const command of commands) answers.push(await jvm.ask(command));
  await jvm.end();
  return answers;
}

/** Runs one command, and waits with the JVM still up until the server saw the connection close. */
async function checkClosing(command: string): Promise<string> {
  const jvm = startCheck();
  try {
    const answer = await jvm.ask(command);
    await server.lastClosed();
    return answer;
  } finally {
    await jvm.end();
  }
}

const limit = 64 * 1024;
const get = (timeoutMs = 10_000, url = server.url) => `get ${url} ${timeoutMs} ${limit}`;

interface Answer {
  status: number;
  headers: Record<string, string>;
  body: string;
}
function resolved(line: string | undefined): Answer {
  expect(line).toMatch(/^resolved \{/);
  return JSON.parse(line!.slice("resolved ".length)) as Answer;
}
const bodyBytes = (answer: Answer) => [...Buffer.from(answer.body, "base64")];

describe("BoundedHttpPlugin", () => {
  it("hands over any status with its headers and the raw bytes of its body", async () => {
    server.answerWith({
      kind: "bytes",
      status: 503,
      contentType: "application/json; charset=latin1",
      body: [0xe9, 0x00, 0xff, 0x7b],
    });
    const answer = resolved((await check(get()))[0]);
    expect(answer.status).toBe(503);
    expect(answer.headers["content-type"]).toBe("application/json; charset=latin1");
    expect(bodyBytes(answer)).toEqual([0xe9, 0x00, 0xff, 0x7b]);
  }, 30_000);

  it.each([
    ["plain", { kind: "bytes", body: Array<number>(limit).fill(0x7b) }],
    ["decoded from gzip", { kind: "gzipZeros", bytes: limit }],
  ] as const)(
    "takes a body of exactly the limit whole, %s",
    async (_case, answer) => {
      server.answerWith(answer);
      expect(bodyBytes(resolved((await check(get()))[0]))).toHaveLength(limit);
    },
    30_000,
  );

  it("refuses a body one byte past the limit", async () => {
    server.answerWith({ kind: "bytes", body: Array<number>(limit + 1).fill(0x7b) });
    expect(await check(get())).toEqual([
      `rejected TOO_LARGE The answer is larger than ${limit} bytes`,
    ]);
  }, 30_000);

  it("stops decoding a small gzip answer that unpacks past the limit, and drops it", async () => {
    const bytes = 300 * 1024 * 1024;
    server.answerWith({ kind: "gzipZeros", bytes });
    expect(await checkClosing(get())).toBe(
      `rejected TOO_LARGE The answer is larger than ${limit} bytes`,
    );
    // The service was cut off long before it had made its 300 MB.
    expect(server.producedBytes()).toBeLessThan(bytes / 10);
  }, 30_000);

  it.each([
    ["never answers", { kind: "silent" }],
    ["sends its body a byte at a time", { kind: "drip", everyMs: 50 }],
  ] as const)(
    "gives up on a service that %s, and closes the connection",
    async (_case, answer) => {
      server.answerWith(answer);
      expect(await checkClosing(get(1_000))).toBe(
        "rejected TIMEOUT No complete answer within 1000 ms",
      );
    },
    30_000,
  );

  it("reads no file of the app, and answers when nothing does", async () => {
    const file = join(work, "secret.txt");
    writeFileSync(file, "secret");
    const answers = await check(get(10_000, `file://${file}`), get(10_000, "http://127.0.0.1:1/"));
    expect(answers[0]).toMatch(/^rejected Not an http or https URL/);
    expect(answers[1]).toMatch(/^rejected /);
    expect(answers.join("\n")).not.toContain("secret\n");
  }, 30_000);
});
