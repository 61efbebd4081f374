// An HTTP port for tests that run in Node: it trusts exactly the local
// service's self-signed certificate (Node's fetch would refuse it) and opens a
// fresh connection per request. A tag puts its requests in that scope.
import type { IncomingHttpHeaders } from "node:http";
import { request } from "node:https";
import type { StatsService } from "./server.ts";

export interface ServiceHttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, [value].flat().join(", ")]),
  );
}

export function serviceHttpPort(
  service: Pick<StatsService, "ca">,
  { tag }: { readonly tag?: string } = {},
): { get(url: string): Promise<ServiceHttpResponse> } {
  const headers = tag ? { "user-agent": `TumblekinTest/${tag}` } : {};
  return {
    get: (url) =>
      new Promise((resolve, reject) => {
        const outgoing = request(url, { ca: service.ca, agent: false, headers }, (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
          incoming.on("error", reject);
          incoming.on("end", () =>
            resolve({
              // A response to a request always has a status.
              status: incoming.statusCode as number,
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
