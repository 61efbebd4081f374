import { SocketError } from "../ports";
import { fetchProbeLookup } from "./fetchProbe";

describe("fetchProbeLookup", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("answers one entry standing for the address when the host answers", async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response(null, { status: 200 })));
    vi.stubGlobal("fetch", fetch);
    const addresses = await fetchProbeLookup.lookup("probe.test");
    expect(fetch).toHaveBeenCalledWith("https://probe.test/", {
      mode: "no-cors",
      cache: "no-store",
    });
    expect(addresses).toEqual([new TextEncoder().encode("probe.test")]);
  });

  it.each([
    ["a network failure as a socket failure", new TypeError("Failed to fetch"), SocketError],
    ["any other failure unchanged", new RangeError("odd"), RangeError],
  ])("reports %s", async (_name, failure, expected) => {
    vi.stubGlobal("fetch", () => Promise.reject(failure));
    await expect(fetchProbeLookup.lookup("probe.test")).rejects.toBeInstanceOf(expected);
  });
});
