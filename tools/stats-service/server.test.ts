import { request } from "node:https";
import { serviceHttpPort } from "./client.ts";
import { expectedSignature, startStatsService, type StatsService } from "./server.ts";

const appKey = "3f2b8c1e-5d4a-4e6f-9a7b-1c2d3e4f5a6b";
const serviceId = "a1b2c3d4";

let service: StatsService;
beforeAll(async () => {
  service = await startStatsService({ appKey, serviceId });
});
afterAll(() => service.close());

function control(method: string, path: string, body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const outgoing = request(`${service.url}${path}`, { method, ca: service.ca }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
      incoming.on("end", () => resolve(JSON.parse(Buffer.concat(chunks).toString())));
    });
    outgoing.on("error", reject);
    outgoing.end(body === undefined ? undefined : JSON.stringify(body));
  });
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
    expect(first.headers["access-control-allow-origin"]).toBe("*");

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
});
