import type { HttpOptions, HttpResponse } from "@capacitor/core";
import type { HttpPort } from "../ports";

const get = vi.hoisted(() => vi.fn<(options: HttpOptions) => Promise<HttpResponse>>());
vi.mock("@capacitor/core", () => ({ CapacitorHttp: { get } }));

// The test setup has loaded the real plugin already; load the port afresh
// over the mocked one. Its error classes are then fresh too, so errors are
// told apart by name.
let nativeHttp: HttpPort;
beforeAll(async () => {
  vi.resetModules();
  ({ nativeHttp } = await import("./native"));
});

const answer = (response: Partial<HttpResponse>) =>
  get.mockResolvedValueOnce({
    status: 200,
    headers: {},
    url: "",
    data: "",
    ...response,
  });

const limits = { timeoutMs: 15_000, maxBodyBytes: 4 };

describe("nativeHttp", () => {
  it("asks for the raw bytes and decodes the Base64 the plugin sends, line breaks and all", async () => {
    // Android's Base64 of the bytes e9 00 ff 7b, wrapped like the platform wraps it.
    answer({ headers: { "Content-Type": "text/plain" }, data: "6QD/\new==\n" });

    const response = await nativeHttp.get("https://stats.invalid/v3/ping/", limits);

    expect(get).toHaveBeenCalledWith({
      url: "https://stats.invalid/v3/ping/",
      responseType: "arraybuffer",
      connectTimeout: 15_000,
      readTimeout: 15_000,
    });
    expect(response.headers).toEqual({ "content-type": "text/plain" });
    expect([...response.body]).toEqual([0xe9, 0x00, 0xff, 0x7b]);
  });

  it.each([
    ["a JSON answer the plugin parsed", 200, { isEnabled: false }, '{"isEnabled":false}'],
    ["JSON text the plugin could not parse", 200, "<html>", "<html>"],
    ["an error status the plugin read as text", 503, "busy é", "busy é"],
  ])("turns %s back into UTF-8 bytes", async (_case, status, data, text) => {
    const contentType = status === 200 ? "application/json; charset=utf-8" : "text/plain";
    answer({ status, headers: { "content-type": contentType }, data });

    const response = await nativeHttp.get("https://stats.invalid/v3/ping/", {
      ...limits,
      maxBodyBytes: 64,
    });

    expect(response.status).toBe(status);
    expect(new TextDecoder().decode(response.body)).toBe(text);
  });

  it("rejects when the plugin finds no answer", async () => {
    get.mockRejectedValueOnce(new Error("Unable to resolve host"));
    await expect(nativeHttp.get("https://stats.invalid/", limits)).rejects.toThrow("resolve host");
  });

  it.each([
    ["Base64 bytes", "text/plain", "AAAAAAA="],
    ["JSON the plugin parsed", "application/json", { pad: 1 }],
  ])("rejects a body past the limit, handed over as %s", async (_case, contentType, data) => {
    answer({ headers: { "content-type": contentType }, data });
    await expect(nativeHttp.get("https://stats.invalid/", limits)).rejects.toMatchObject({
      name: "ResponseTooLargeError",
    });
  });

  it("gives up when the plugin has not answered in time", async () => {
    vi.useFakeTimers();
    try {
      get.mockReturnValueOnce(new Promise(() => undefined));
      const answered = nativeHttp.get("https://stats.invalid/", limits);
      const failed = expect(answered).rejects.toMatchObject({ name: "TimeoutError" });
      await vi.advanceTimersByTimeAsync(15_000);
      await failed;
    } finally {
      vi.useRealTimers();
    }
  });
});
