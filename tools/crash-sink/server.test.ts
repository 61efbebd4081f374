import { request } from "node:https";
import { gzipSync } from "node:zlib";
import { startCrashSink } from "./server.ts";

type Sink = Awaited<ReturnType<typeof startCrashSink>>;

let sink: Sink;
beforeAll(async () => {
  sink = await startCrashSink({ port: 0 });
});
afterAll(() => sink.close());

function post(path: string, body: Buffer, headers: Record<string, string>) {
  return new Promise<number>((resolve, reject) => {
    const outgoing = request(
      `${sink.url}${path}`,
      { method: "POST", ca: sink.ca, headers: { "user-agent": "TumblekinTest/sink", ...headers } },
      (incoming) => {
        incoming.resume();
        incoming.on("end", () => resolve(incoming.statusCode!));
      },
    );
    outgoing.on("error", reject);
    outgoing.end(body);
  });
}

describe("the crash-report sink", () => {
  const envelope = '{"event_id":"1"}\n{"type":"event"}\n{"message":"boom"}\n';

  it("answers 400 to a body sent as gzip that is not gzip, and goes on", async () => {
    const notGzip = await post("/api/1/envelope/", Buffer.from(envelope), {
      "content-encoding": "gzip",
    });
    const gzip = await post("/api/1/envelope/", gzipSync(envelope), {
      "content-encoding": "gzip",
    });

    expect([notGzip, gzip]).toEqual([400, 200]);
    expect(sink.envelopes("sink")).toEqual([
      {
        header: { event_id: "1" },
        items: [{ header: { type: "event" }, payload: { message: "boom" } }],
        bytes: envelope.length,
      },
    ]);
  });
});
