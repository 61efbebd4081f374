// @vitest-environment node
import { type AnswerServer, startAnswerServer } from "../../../tools/testing/answerServer.ts";
import { ResponseTooLargeError, TimeoutError } from "../ports";
import { webHttp } from "./web";

// A real local server: fetch must stream the body and give up on it, which a
// stubbed fetch would not show.
const limits = { timeoutMs: 10_000, maxBodyBytes: 64 * 1024 };

let server: AnswerServer;
beforeAll(async () => {
  server = await startAnswerServer();
});
afterAll(() => server.close());
afterEach(() => vi.restoreAllMocks());

describe("webHttp", () => {
  it("hands over any status with its headers and raw bytes, asking for no credentials", async () => {
    server.answerWith({
      kind: "bytes",
      status: 503,
      contentType: "application/json",
      body: [0xe9, 0x00, 0xff],
    });
    const fetch = vi.spyOn(globalThis, "fetch");

    const response = await webHttp.get(server.url, limits);

    expect(fetch).toHaveBeenCalledWith(
      server.url,
      expect.objectContaining({ credentials: "omit" }),
    );
    expect(response.status).toBe(503);
    expect(response.headers["content-type"]).toBe("application/json");
    expect([...response.body]).toEqual([0xe9, 0x00, 0xff]);
  });

  it("takes a body of exactly the limit whole", async () => {
    server.answerWith({ kind: "bytes", body: Array<number>(limits.maxBodyBytes).fill(0x7b) });
    const response = await webHttp.get(server.url, limits);
    expect(response.body.byteLength).toBe(limits.maxBodyBytes);
  });

  it("stops reading a small gzip answer that decodes past the limit, and drops it", async () => {
    const bytes = 300 * 1024 * 1024;
    server.answerWith({ kind: "gzipZeros", bytes });

    await expect(webHttp.get(server.url, limits)).rejects.toThrow(ResponseTooLargeError);
    await server.lastClosed();
    // The service was cut off long before it had made its 300 MB.
    expect(server.producedBytes()).toBeLessThan(bytes / 10);
  });

  it.each([
    ["never answers", { kind: "silent" }],
    ["sends its body a byte at a time", { kind: "drip", everyMs: 50 }],
  ] as const)("gives up on a service that %s, and closes the connection", async (_name, answer) => {
    server.answerWith(answer);
    await expect(webHttp.get(server.url, { ...limits, timeoutMs: 400 })).rejects.toThrow(
      TimeoutError,
    );
    await server.lastClosed();
  });

  it("rejects when no answer arrives", async () => {
    vi.spyOn(globalThis, "fetch").mockRejectedValue(new TypeError("Failed to fetch"));
    await expect(webHttp.get("https://stats.invalid/", limits)).rejects.toThrow("Failed to fetch");
  });
});
