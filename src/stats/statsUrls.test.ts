/*
 * Pins the exact URLs built for pings and ad events, including parameter order, since whole
 * strings are compared. The table varies the base URL while the flags and time stay fixed; the
 * event test varies the app key's characters instead.
 */
import { testConfig } from "#/testing/testConfig";
import { eventUrl, pingUrl } from "./statsUrls";

const settings = (baseUrl: string, appKey = testConfig.statsAppKey) => ({
  baseUrl,
  appKey,
  serviceId: testConfig.statsServiceId,
  enabled: true,
});

describe("statistics service URLs", () => {
  it.each([
    ["https://stats.example.com", "https://stats.example.com/v3/ping/"],
    ["https://stats.example.com/api/?x=1#top", "https://stats.example.com/v3/ping/"],
    ["https://127.0.0.1:4443", "https://127.0.0.1:4443/v3/ping/"],
    ["https://stats.example.com:443", "https://stats.example.com/v3/ping/"],
    ["http://stats.example.com", "https://stats.example.com/v3/ping/"],
    // Plain http only to this machine, as local runs have it.
    ["http://127.0.0.1:4174", "http://127.0.0.1:4174/v3/ping/"],
    ["http://localhost:4174/x", "http://localhost:4174/v3/ping/"],
    ["http://[::1]:4174", "http://[::1]:4174/v3/ping/"],
    ["http://127.0.0.1.example.com", "https://127.0.0.1.example.com/v3/ping/"],
    ["http://10.0.0.2:4174", "https://10.0.0.2:4174/v3/ping/"],
  ])("keeps only the host and port of %s", (baseUrl, start) => {
    const url = pingUrl(settings(baseUrl), { launch: true, returnedFromBackground: false }, 5);
    expect(url).toBe(`${start}?_v=3&a=${testConfig.statsAppKey}&l=1&f=0&_cb=5`);
  });

  it("encodes keys and values as query components", () => {
    const url = eventUrl(settings("https://stats.example.com", "a b&c=d/é"), {
      network: "admob",
      event: "i",
      time: 7,
      signature: "ab-_",
    });
    // A space becomes %20, not "+", and "é" becomes its two UTF-8 bytes, C3 A9.
    expect(url).toBe(
      "https://stats.example.com/v3/event/?_v=3&a=a%20b%26c%3Dd%2F%C3%A9&n=admob&e=i&t=7&_s=ab-_",
    );
  });
});
