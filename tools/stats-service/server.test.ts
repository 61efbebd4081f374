import { request } from "node:https";
import { serviceHttpPort } from "./client.ts";
import { expectedSignature, startStatsService, type StatsService } from "./server.ts";

const appKey = "3f2b8c1e-5d4a-4e6f-9a7b-1c2d3e4f5a6b";
const serviceId = "a1b2c3d4";

const appOrigin = "http://127.0.0.1:4173";
let service: StatsService;
beforeAll(async () => {
  service = await startStatsService({ appKey, serviceId, appOrigins: [appOrigin] });
});
afterAll(() => service.close());

function send(
  method: string,
  path: string,
  body: string | undefined,
  headers: Record<string, string> = {},
) {
  return new Promise<{ status: number; headers: Record<string, unknown>; text: string }>(
    (resolve, reject) => {
      const outgoing = request(
        `${service.url}${path}`,
        // The certificate names localhost, whatever Host a case sends.
        { method, ca: service.ca, servername: "localhost", headers },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
          incoming.on("end", () =>
            resolve({
              status: incoming.statusCode!,
              headers: incoming.headers,
              text: Buffer.concat(chunks).toString(),
            }),
          );
        },
      );
      outgoing.on("error", reject);
      outgoing.end(body);
    },
  );
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const answer = await send(method, path, body === undefined ? undefined : JSON.stringify(body));
  return JSON.parse(answer.text);
}

const text = (body: Uint8Array) => new TextDecoder().decode(body);

describe("local statistics service", () => {
  it("keeps answers and records apart per User-Agent tag, through its control API", async () => {
    await control("POST", "/__control/left/answers", {
      queue: [{ settings: { isEnabled: false } }],
      fixed: { body: "garbage", contentType: null, status: 503 },
    });
    const left = serviceHttpPort(service, { tag: "left" });
    const right = serviceHttpPort(service, { tag: "right" });

    const first = await left.get(`${service.url}/v3/ping/?_v=3&a=x`);
    const second = await left.get(`${service.url}/v3/ping/?_v=3&a=y`);
    const other = await right.get(`${service.url}/v3/ping/?_v=3&a=z`);

    expect([first.status, text(first.body), first.headers["content-type"]]).toEqual([
      200,
      '{"isEnabled":false}',
      "application/json",
    ]);
    expect([second.status, text(second.body), second.headers["content-type"]]).toEqual([
      503,
      "garbage",
      undefined,
    ]);
    expect(text(other.body)).toBe("{}");

    const recorded = (await control("GET", "/__control/left/requests")) as { url: string }[];
    expect(recorded.map((r) => r.url)).toEqual(["/v3/ping/?_v=3&a=x", "/v3/ping/?_v=3&a=y"]);
    expect(service.requests("right").map((r) => r.query)).toEqual([
      [
        ["_v", "3"],
        ["a", "z"],
      ],
    ]);
    expect(service.requests()).toEqual([]);

    await control("DELETE", "/__control/left");
    expect(service.requests("left")).toEqual([]);
    expect(text((await left.get(`${service.url}/v3/ping/`)).body)).toBe("{}");
  });

  it("records whether an event's signature matches its app key, time and event", async () => {
    const http = serviceHttpPort(service, { tag: "events" });
    const signature = expectedSignature({
      appKey,
      serviceId,
      time: 1700000000000,
      network: "admob",
      event: "i",
    });
    const event = (a: string, t: string) =>
      http.get(`${service.url}/v3/event/?_v=3&a=${a}&n=admob&e=i&t=${t}&_s=${signature}`);

    await event(appKey, "1700000000000");
    await event(appKey, "1700000000001");
    await event("0".repeat(8) + appKey.slice(8), "1700000000000");

    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    expect(service.requests("events").map((r) => r.signatureValid)).toEqual([true, false, false]);
  });

  it("lets only the app's pages read its answers, and no page its control API", async () => {
    const ping = "/v3/ping/?_v=3";
    const tagged = { "user-agent": "TumblekinTest/access" };
    const fromApp = await send("GET", ping, undefined, { ...tagged, origin: appOrigin });
    expect([fromApp.status, fromApp.headers["access-control-allow-origin"]]).toEqual([
      200,
      appOrigin,
    ]);
    const preflight = await send("OPTIONS", ping, undefined, { origin: appOrigin });
    expect([preflight.status, preflight.headers["access-control-allow-origin"]]).toEqual([
      204,
      appOrigin,
    ]);

    const answers = JSON.stringify({ fixed: { settings: { isEnabled: false } } });
    const refused = [
      await send("GET", ping, undefined, { ...tagged, origin: "https://evil.example" }),
      await send("OPTIONS", ping, undefined, { origin: "https://evil.example" }),
      // A form or a simple fetch of any page could send this one without CORS.
      await send("POST", "/__control/default/answers", answers, {
        origin: "https://evil.example",
        "content-type": "text/plain",
      }),
      await send("POST", "/__control/default/answers", answers, { host: "rebound.example:4174" }),
    ];
    expect(refused.map((answer) => answer.status)).toEqual([403, 403, 403, 403]);
    expect(refused.map((answer) => answer.headers["access-control-allow-origin"])).toEqual(
      Array(4).fill(undefined),
    );
    expect(service.requests("access")).toHaveLength(1);
    // The default scope's answer is still the first one.
    expect(text((await serviceHttpPort(service).get(`${service.url}${ping}`)).body)).toBe("{}");
    service.reset();
  });

  it("refuses a control body past 4 MiB as it arrives", async () => {
    const pad = "x".repeat(4 * 1024 * 1024);
    const tooLarge = await send("POST", "/__control/big/answers", `{"fixed":{"body":"${pad}"}}`);
    expect(tooLarge.status).toBe(413);
    const fits = await send("POST", "/__control/big/answers", `{"fixed":{"body":"fits"}}`);
    expect(fits.status).toBe(200);
  });
});
