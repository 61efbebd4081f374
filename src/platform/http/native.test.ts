import { ResponseTooLargeError, TimeoutError } from "../ports";
import { nativeHttp, type TumblekinHttpPlugin } from "./native";

type PluginAnswer = ReturnType<TumblekinHttpPlugin["get"]>;

function plugin(answer: () => PluginAnswer) {
  const calls: object[] = [];
  const fake: TumblekinHttpPlugin = {
    get: (options) => {
      calls.push(options);
      return answer();
    },
  };
  return { calls, http: nativeHttp(fake) };
}

/** A rejection as Capacitor hands it over: the plugin's message and code. */
const rejection = (code: string | undefined, message: string) =>
  Promise.reject(Object.assign(new Error(message), { code }));

const limits = { timeoutMs: 15_000, maxBodyBytes: 4 };
const url = "https://stats.invalid/v3/ping/";

describe("nativeHttp", () => {
  it("hands the limits to the plugin and takes the body's bytes from its Base64", async () => {
    const { calls, http } = plugin(() =>
      Promise.resolve({ status: 503, headers: { "Content-Type": "text/plain" }, body: "6QD/ew==" }),
    );

    const response = await http.get(url, limits);

    expect(calls).toEqual([{ url, timeoutMs: 15_000, maxBodyBytes: 4 }]);
    expect(response.status).toBe(503);
    expect(response.headers).toEqual({ "content-type": "text/plain" });
    expect([...response.body]).toEqual([0xe9, 0x00, 0xff, 0x7b]);
  });

  it.each([
    ["TIMEOUT", TimeoutError],
    ["TOO_LARGE", ResponseTooLargeError],
  ] as const)("turns the plugin's %s into the port's error", async (code, kind) => {
    const { http } = plugin(() => rejection(code, "stopped"));
    await expect(http.get(url, limits)).rejects.toThrow(kind);
  });

  it("passes on any other failure as it is", async () => {
    const { http } = plugin(() => rejection(undefined, "Unable to resolve host"));
    await expect(http.get(url, limits)).rejects.toThrow("Unable to resolve host");
  });

  it("refuses a body past the limit, whatever the plugin let through", async () => {
    const { http } = plugin(() => Promise.resolve({ status: 200, headers: {}, body: "AAAAAAA=" }));
    await expect(http.get(url, limits)).rejects.toThrow(ResponseTooLargeError);
  });

  it("gives up when the plugin has not answered in time", async () => {
    vi.useFakeTimers();
    try {
      const { http } = plugin(() => new Promise(() => undefined));
      const failed = expect(http.get(url, limits)).rejects.toThrow(TimeoutError);
      await vi.advanceTimersByTimeAsync(15_000);
      await failed;
    } finally {
      vi.useRealTimers();
    }
  });
});
