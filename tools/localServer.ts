// What the local services of the tests and of `npm start` share: where a
// request's scope comes from, who may use them (./localAccess.ts), and
// serving on 127.0.0.1 over HTTPS with a fresh self-signed certificate or over
// plain HTTP.
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type RequestListener,
} from "node:http";
import { createServer } from "node:https";
import type { AddressInfo } from "node:net";
import selfsigned from "selfsigned";
import { localAccess } from "./localAccess.ts";

/** The scope of requests whose User-Agent holds no "TumblekinTest/<tag>". */
export const defaultTag = "default";
const tagPattern = /\bTumblekinTest\/([\w.-]+)/;

/**
 * The scope a request belongs to, by the tag in its User-Agent.
 */
export const scopeTag = (request: IncomingMessage): string =>
  tagPattern.exec(request.headers["user-agent"] ?? "")?.[1] ?? defaultTag;

/**
 * `respond`, for the requests that may use the service: others are refused
 * with 403 and never reach it. An allowed page's request carries the CORS
 * headers that let it read the answer; its preflight is answered here.
 */
function guarded(respond: RequestListener, appOrigins: readonly string[]): RequestListener {
  return (request, response) => {
    const path = new URL(request.url ?? "/", "http://127.0.0.1").pathname;
    const { host, origin } = request.headers;
    const access = localAccess({ host, origin, path }, appOrigins);
    if (access.refused !== undefined) {
      response.writeHead(403, { "content-type": "text/plain" }).end(`${access.refused}\n`);
      return;
    }
    for (const [name, value] of Object.entries(access.headers)) response.setHeader(name, value);
    if (request.method === "OPTIONS") response.writeHead(204).end();
    else respond(request, response);
  };
}

function makeCertificate() {
  return selfsigned.generate([{ name: "commonName", value: "127.0.0.1" }], {
    keyType: "ec",
    algorithm: "sha256",
    extensions: [
      { name: "basicConstraints", cA: true },
      {
        name: "subjectAltName",
        altNames: [
          { type: 7, ip: "127.0.0.1" },
          { type: 2, value: "localhost" },
        ],
      },
    ],
  });
}

/**
 * Serves `respond` on 127.0.0.1 at `port` (0: any free one), to the app's
 * pages at `appOrigins` and to tools outside a browser; fails as listening
 * does, for example on a port in use.
 */
export async function serveLocally(
  respond: RequestListener,
  { port, secure, appOrigins }: { port: number; secure: boolean; appOrigins: readonly string[] },
) {
  const { cert, private: key } = secure ? await makeCertificate() : {};
  const listener = guarded(respond, appOrigins);
  const server = secure ? createServer({ cert, key }, listener) : createHttpServer(listener);
  await new Promise<void>((done, fail) => {
    server.once("error", fail);
    server.listen(port, "127.0.0.1", done);
  });
  const actualPort = (server.address() as AddressInfo).port;
  return {
    port: actualPort,
    url: `${secure ? "https" : "http"}://127.0.0.1:${actualPort}`,
    /** The self-signed certificate to trust, PEM (none over plain HTTP). */
    ca: cert as string | undefined,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
