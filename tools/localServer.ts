// What the local services of the tests and of `npm start` share: where a
// request's scope comes from, the CORS headers a page needs to read their
// answers, and serving on 127.0.0.1 over HTTPS with a fresh self-signed
// certificate or over plain HTTP.
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type RequestListener,
} from "node:http";
import { createServer } from "node:https";
import type { AddressInfo } from "node:net";
import selfsigned from "selfsigned";

/** The scope of requests whose User-Agent holds no "TumblekinTest/<tag>". */
export const defaultTag = "default";
const tagPattern = /\bTumblekinTest\/([\w.-]+)/;

/**
 * The scope a request belongs to, by the tag in its User-Agent.
 */
export const scopeTag = (request: IncomingMessage): string =>
  tagPattern.exec(request.headers["user-agent"] ?? "")?.[1] ?? defaultTag;

export const corsHeaders = {
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "GET, POST, DELETE, OPTIONS",
  "access-control-allow-headers": "content-type",
};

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
 * Serves `respond` on 127.0.0.1 at `port` (0: any free one); fails as
 * listening does, for example on a port in use.
 */
export async function serveLocally(
  respond: RequestListener,
  { port, secure }: { port: number; secure: boolean },
) {
  const { cert, private: key } = secure ? await makeCertificate() : {};
  const server = secure ? createServer({ cert, key }, respond) : createHttpServer(respond);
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
