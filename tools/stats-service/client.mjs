// An HTTP port for tests that run in Node: it trusts exactly the local
// service's self-signed certificate (Node's fetch would refuse it) and opens a
// fresh connection per request. A tag puts its requests in that scope.
import { request } from "node:https";

/** @param {import("node:http").IncomingHttpHeaders} headers */
function flatHeaders(headers) {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, [value].flat().join(", ")]),
  );
}

/**
 * @param {{ ca?: string }} service
 * @param {{ tag?: string }} [options]
 */
export function serviceHttpPort(service, { tag } = {}) {
  const headers = tag ? { "user-agent": `TumblekinTest/${tag}` } : {};
  return {
    /** @param {string} url */
    get: (url) =>
      /** @type {Promise<import("./client.mjs").ServiceHttpResponse>} */ (
        new Promise((resolve, reject) => {
          const outgoing = request(url, { ca: service.ca, agent: false, headers }, (incoming) => {
            /** @type {Buffer[]} */
            const chunks = [];
            incoming.on("data", (chunk) => chunks.push(chunk));
            incoming.on("error", reject);
            incoming.on("end", () =>
              resolve({
                // A response to a request always has a status.
                status: /** @type {number} */ (incoming.statusCode),
                headers: flatHeaders(incoming.headers),
                body: new Uint8Array(Buffer.concat(chunks)),
              }),
            );
          });
          outgoing.on("error", reject);
          outgoing.end();
        })
      ),
  };
}
