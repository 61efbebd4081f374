// An HTTP port for tests that run in Node: it trusts exactly the local
// service's self-signed certificate (Node's fetch would refuse it) and opens a
// fresh connection per request. A tag puts its requests in that scope.
import { request } from "node:https";

function flatHeaders(headers) {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, [value].flat().join(", ")]),
  );
}

export function serviceHttpPort(service, { tag } = {}) {
  const headers = tag ? { "user-agent": `TumblekinTest/${tag}` } : {};
  return {
    get: (url) =>
      new Promise((resolve, reject) => {
        const outgoing = request(url, { ca: service.ca, agent: false, headers }, (incoming) => {
          const chunks = [];
          incoming.on("data", (chunk) => chunks.push(chunk));
          incoming.on("error", reject);
          incoming.on("end", () =>
            resolve({
              status: incoming.statusCode,
              headers: flatHeaders(incoming.headers),
              body: new Uint8Array(Buffer.concat(chunks)),
            }),
          );
        });
        outgoing.on("error", reject);
        outgoing.end();
      }),
  };
}
