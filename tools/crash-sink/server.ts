// A local crash-report sink for browser tests: HTTPS on 127.0.0.1 with a
// self-signed certificate, accepting the Sentry SDK's envelopes; plain HTTP
// with `secure: false` (`--http`), as `npm start` runs it.
//
// Run it:     node tools/crash-sink/server.ts --port 4444
// Import it:  const sink = await startCrashSink({ port: 0 }); sink.url, sink.envelopes(tag), await sink.close()
//             (also: secure: false for HTTP, onEnvelope(envelope) called for each envelope)
//
// A DSN for it: https://<32 hex digits>@127.0.0.1:<port>/<project id>; the SDK
// then posts to /api/<project id>/envelope/.
//
// Scopes, as in the statistics service: a request whose User-Agent holds
// "TumblekinTest/<tag>" is recorded in scope <tag>, others in "default".
//
// Every envelope is recorded as { header, items: [{ header, payload }], bytes },
// the payloads parsed as JSON where they are JSON, bytes its decoded size.
//
// Control API (Access-Control-Allow-Origin: *):
//   GET    /__control/<tag>/envelopes   the scope's envelopes, oldest first
//   DELETE /__control/<tag>             forgets them
import type { IncomingMessage, ServerResponse } from "node:http";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { gunzipSync } from "node:zlib";
import { corsHeaders, defaultTag, scopeTag, serveLocally } from "../localServer.ts";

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

export async function startCrashSink({
  port = 4444,
  secure = true,
  onEnvelope = () => {},
}: {
  port?: number;
  secure?: boolean;
  onEnvelope?: (envelope: Envelope) => void;
} = {}) {
  const scopes = new Map<string, Envelope[]>();
  const scope = (tag: string) => {
    let envelopes = scopes.get(tag);
    if (!envelopes) scopes.set(tag, (envelopes = []));
    return envelopes;
  };

  function answer(request: IncomingMessage, response: ServerResponse, chunks: Buffer[]) {
    const url = new URL(request.url ?? "/", "https://127.0.0.1");
    const control = url.pathname.match(/^\/__control\/([\w.-]+)(\/envelopes)?$/);
    if (request.method === "OPTIONS") {
      response.writeHead(204, corsHeaders).end();
    } else if (control && request.method === "GET" && control[2]) {
      response.writeHead(200, { ...corsHeaders, "content-type": "application/json" });
      response.end(JSON.stringify(scope(control[1]!)));
    } else if (control && request.method === "DELETE") {
      scopes.delete(control[1]!);
      response.writeHead(204, corsHeaders).end();
    } else if (request.method === "POST" && /^\/api\/\d+\/envelope\/?$/.test(url.pathname)) {
      let body = Buffer.concat(chunks);
      if (request.headers["content-encoding"] === "gzip") body = gunzipSync(body);
      const envelope = { ...parseEnvelope(body.toString("utf8")), bytes: body.length };
      scope(scopeTag(request)).push(envelope);
      onEnvelope(envelope);
      response.writeHead(200, { ...corsHeaders, "content-type": "application/json" });
      response.end("{}");
    } else {
      response.writeHead(404, corsHeaders).end();
    }
  }

  const respond = (request: IncomingMessage, response: ServerResponse) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      try {
        answer(request, response, chunks);
      } catch (error) {
        // A body that is not what it says, or no URL at all: the sink goes on.
        response
          .writeHead(400, { ...corsHeaders, "content-type": "text/plain" })
          .end(String(error));
      }
    });
  };
  const served = await serveLocally(respond, { port, secure });
  return { ...served, envelopes: (tag = defaultTag) => [...scope(tag)] };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({
    options: {
      port: { type: "string", default: "4444" },
      http: { type: "boolean", default: false },
    },
  });
  const sink = await startCrashSink({ port: Number(values.port), secure: !values.http });
  console.log(`Crash-report sink listening on ${sink.url}`);
}
