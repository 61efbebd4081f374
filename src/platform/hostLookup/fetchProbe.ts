import { type HostLookupPort, SocketError } from "../ports";

/**
 * No web view resolves a name and shows the addresses, so the look-up is a
 * request to the host: a network failure (fetch's TypeError) is a failed
 * look-up, and any answer, even an opaque one, proves that the name resolved.
 * The address itself stays hidden; the one entry answered holds the host
 * name's bytes in its place.
 */
export const fetchProbeLookup: HostLookupPort = {
  async lookup(host) {
    try {
      await fetch(`https://${host}/`, { mode: "no-cors", cache: "no-store" });
    } catch (error) {
      if (error instanceof TypeError) {
        throw new SocketError(`Failed host lookup: ${host}`, { cause: error });
      }
      throw error;
    }
    return [new TextEncoder().encode(host)];
  },
};
