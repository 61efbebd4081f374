// A local crash-report sink for browser tests: HTTPS on 127.0.0.1 with a
// self-signed certificate, accepting the Sentry SDK's envelopes; plain HTTP
// with `secure: false` (`--http`), as `npm start` runs it.
//
// Run it:     node tools/crash-sink/server.ts --port 4444 [--app-origin http://127.0.0.1:4173 ...]
// Import it:  const sink = await startCrashSink({ port: 0 }); sink.url, sink.envelopes(tag), await sink.close()
//             (also: secure: false for HTTP, appOrigins: the origins of the app's pages,
//             onEnvelope(envelope) called for each envelope)
//
// A DSN for it: https://<32 hex digits>@127.0.0.1:<port>/<project id>; the SDK
// then posts to /api/<project id>/envelope/.
//
// Scopes, as in the statistics service: a request whose User-Agent holds
// "TumblekinTest/<tag>" is recorded in scope <tag>, others in "default".
//
// Every envelope is recorded as { header, items: [{ header, payload }], bytes },
// the payloads parsed as JSON where they are JSON, bytes its decoded size. An
// envelope of more than 1 MiB, as sent or unpacked from gzip, is refused with
// 413 as soon as it passes that size.
//
// Who may use it: requests addressed to this machine, from the app's pages at
// appOrigins (which alone get CORS headers) or from outside a browser; see
// tools/localAccess.ts.
//
// Control API (from outside a browser only):
//   GET    /__control/<tag>/envelopes   the scope's envelopes, oldest first
//   DELETE /__control/<tag>             forgets them
import type { IncomingMessage, ServerResponse } from "node:http";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { BodyTooLargeError, gunzipWithin, readBody } from "../boundedBody.ts";
import { defaultTag, scopeTag, serveLocally } from "../localServer.ts";

/** Whatever the SDK sent: JSON where it is JSON, else the text. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- read as the tests need it
export type Sent = any;

export interface Envelope {
  header: Sent;
  items: { header: Sent; payload: Sent }[];
  bytes: number;
}

function parseJson(text: string): Sent {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Envelope format: a header line, then pairs of item header and payload lines. */
export function parseEnvelope(text: string): Omit<Envelope, "bytes"> {
  const lines = text.split("\n").filter((line) => line !== "");
  const [headerLine, ...rest] = lines;
  const items: Envelope["items"] = [];
  for (let i = 0; i + 1 < rest.length; i += 2) {
    items.push({ header: parseJson(rest[i]!), payload: parseJson(rest[i + 1]!) });
  }
  return { header: parseJson(headerLine ?? "{}"), items };
}

// Far above the app's reports, which stay at a few kilobytes.
const maxEnvelopeBytes = 1024 * 1024;

export async function startCrashSink({
  port = 4444,
  secure = true,
  appOrigins = [],
  onEnvelope = () => {},
}: {
  port?: number;
  secure?: boolean;
  appOrigins?: readonly string[];
  onEnvelope?: (envelope: Envelope) => void;
} = {}) {
  const scopes = new Map<string, Envelope[]>();
  const scope = (tag: string) => {
    let envelopes = scopes.get(tag);
    if (!envelopes) scopes.set(tag, (envelopes = []));
    return envelopes;
  };

  async function answer(request: IncomingMessage, response: ServerResponse) {
    const url = new URL(request.url ?? "/", "https://127.0.0.1");
    const control = url.pathname.match(/^\/__control\/([\w.-]+)(\/envelopes)?$/);
    if (control && request.method === "GET" && control[2]) {
      response.writeHead(200, { "content-type": "application/json" });
      response.end(JSON.stringify(scope(control[1]!)));
    } else if (control && request.method === "DELETE") {
      scopes.delete(control[1]!);
      response.writeHead(204).end();
    } else if (request.method === "POST" && /^\/api\/\d+\/envelope\/?$/.test(url.pathname)) {
      let body = await readBody(request, maxEnvelopeBytes);
      if (request.headers["content-encoding"] === "gzip") {
        body = gunzipWithin(body, maxEnvelopeBytes);
      }
      const envelope = { ...parseEnvelope(body.toString("utf8")), bytes: body.length };
      scope(scopeTag(request)).push(envelope);
      onEnvelope(envelope);
      response.writeHead(200, { "content-type": "application/json" });
      response.end("{}");
    } else {
      request.resume();
      response.writeHead(404).end();
    }
  }

  const respond = (request: IncomingMessage, response: ServerResponse) => {
    answer(request, response).catch((error: unknown) => {
      // Too large, a body that is not what it says, or no URL at all: the sink goes on.
      const status = error instanceof BodyTooLargeError ? 413 : 400;
      response
        .writeHead(status, { "content-type": "text/plain", connection: "close" })
        .end(String(error));
    });
  };
  const served = await serveLocally(respond, { port, secure, appOrigins });
  return { ...served, envelopes: (tag = defaultTag) => [...scope(tag)] };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({
    options: {
      port: { type: "string", default: "4444" },
      http: { type: "boolean", default: false },
      "app-origin": { type: "string", multiple: true, default: [] },
    },
  });
  const sink = await startCrashSink({
    port: Number(values.port),
    secure: !values.http,
    appOrigins: values["app-origin"],
  });
  console.log(`Crash-report sink listening on ${sink.url}`);
}
