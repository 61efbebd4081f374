import { webHttp } from "./web";

describe("webHttp", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("hands over any status with its headers and raw bytes, asking for no credentials", async () => {
    const fetch = vi.fn(
      async () =>
        new Response(Uint8Array.of(0xe9, 0x00, 0xff), {
          status: 503,
          headers: { "Content-Type": "application/json" },
        }),
    );
    vi.stubGlobal("fetch", fetch);

    const response = await webHttp.get("https://stats.invalid/v3/ping/?_v=3");

    expect(fetch).toHaveBeenCalledWith("https://stats.invalid/v3/ping/?_v=3", {
      credentials: "omit",
    });
    expect(response.status).toBe(503);
    expect(response.headers["content-type"]).toBe("application/json");
    expect([...response.body]).toEqual([0xe9, 0x00, 0xff]);
  });

  it("rejects when no answer arrives", async () => {
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("Failed to fetch")));
    await expect(webHttp.get("https://stats.invalid/")).rejects.toThrow("Failed to fetch");
  });
});
