import type { HttpPort } from "../ports";

/** Plain `fetch`: no cookies or credentials, no headers of our own. */
export const webHttp: HttpPort = {
  async get(url) {
    const response = await fetch(url, { credentials: "omit" });
    return {
      status: response.status,
      headers: Object.fromEntries(response.headers),
      body: new Uint8Array(await response.arrayBuffer()),
    };
  },
};
