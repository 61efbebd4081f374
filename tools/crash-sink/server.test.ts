import { request } from "node:https";
import { gzipSync } from "node:zlib";
import { startCrashSink } from "./server.ts";

type Sink = Awaited<ReturnType<typeof startCrashSink>>;

const appOrigin = "http://127.0.0.1:4173";
let sink: Sink;
beforeAll(async () => {
  sink = await startCrashSink({ port: 0, appOrigins: [appOrigin] });
});
afterAll(() => sink.close());

function send(
  method: string,
  path: string,
  body: Buffer | undefined,
  headers: Record<string, string>,
) {
  return new Promise<{ status: number; headers: Record<string, unknown> }>((resolve, reject) => {
    const outgoing = request(
      `${sink.url}${path}`,
      // The certificate names localhost, whatever Host a case sends.
      {
        method,
        ca: sink.ca,
        servername: "localhost",
        headers: { "user-agent": "TumblekinTest/sink", ...headers },
      },
      (incoming) => {
        incoming.resume();
        incoming.on("end", () =>
          resolve({ status: incoming.statusCode!, headers: incoming.headers }),
        );
      },
    );
    outgoing.on("error", reject);
    outgoing.end(body);
  });
}
const post = async (body: Buffer, headers: Record<string, string> = {}) =>
  (await send("POST", "/api/1/envelope/", body, headers)).status;

const envelope = '{"event_id":"1"}\n{"type":"event"}\n{"message":"boom"}\n';
afterEach(() => send("DELETE", "/__control/sink", undefined, {}));

describe("the crash-report sink", () => {
  it("answers 400 to a body sent as gzip that is not gzip, and goes on", async () => {
    const notGzip = await post(Buffer.from(envelope), { "content-encoding": "gzip" });
    const gzip = await post(gzipSync(envelope), { "content-encoding": "gzip" });

    expect([notGzip, gzip]).toEqual([400, 200]);
    expect(sink.envelopes("sink")).toEqual([
      {
        header: { event_id: "1" },
        items: [{ header: { type: "event" }, payload: { message: "boom" } }],
        bytes: envelope.length,
      },
    ]);
  });

  const limit = 1024 * 1024;
  // An envelope of exactly `bytes`: its message padded out.
  const sized = (bytes: number) =>
    Buffer.from(envelope.replace("boom", "x".repeat(bytes - envelope.length + 4)));

  it.each([
    ["exactly 1 MiB", sized(limit), {}, 200],
    [
      "exactly 1 MiB unpacked from gzip",
      gzipSync(sized(limit)),
      { "content-encoding": "gzip" },
      200,
    ],
    ["1 MiB + 1", sized(limit + 1), {}, 413],
    [
      "1 MiB + 1 unpacked from gzip",
      gzipSync(sized(limit + 1)),
      { "content-encoding": "gzip" },
      413,
    ],
    // 100 kB on the wire.
    [
      "100 MB unpacked from gzip",
      gzipSync(Buffer.alloc(100 * limit)),
      { "content-encoding": "gzip" },
      413,
    ],
  ])("takes an envelope of %s only within its limit", async (_case, body, headers, status) => {
    expect(await post(body, headers)).toBe(status);
    expect(sink.envelopes("sink")).toHaveLength(status === 200 ? 1 : 0);
  });

  it("lets only the app's pages read its answers, and no page its control API", async () => {
    const fromApp = await send("POST", "/api/1/envelope/", Buffer.from(envelope), {
      origin: appOrigin,
    });
    expect([fromApp.status, fromApp.headers["access-control-allow-origin"]]).toEqual([
      200,
      appOrigin,
    ]);
    const refused = [
      await post(Buffer.from(envelope), { origin: "https://evil.example" }),
      (await send("GET", "/__control/sink/envelopes", undefined, { origin: appOrigin })).status,
      (await send("GET", "/__control/sink/envelopes", undefined, { host: "evil.example" })).status,
    ];
    expect(refused).toEqual([403, 403, 403]);
    expect(sink.envelopes("sink")).toHaveLength(1);
  });
});
