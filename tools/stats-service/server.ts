// A local statistics service for tests: HTTPS on 127.0.0.1, with a
// self-signed certificate that the `selfsigned` package makes at every start;
// plain HTTP with `secure: false` (`--http`), as `npm start` runs it.
//
// Run it:     node tools/stats-service/server.ts --port 4443 --app-key KEY --service-id ID
//               [--app-origin http://127.0.0.1:4173 ...]
//             (KEY and ID default to $VITE_STATS_APP_KEY and $VITE_STATS_SERVICE_ID)
// Import it:  const service = await startStatsService({ port: 0, appKey, serviceId });
//             (also: secure: false for HTTP, appOrigins: the origins of the app's pages,
//             onRequest(record) called for each record)
//             service.url, service.port, service.ca (the certificate to trust, PEM),
//             service.setAnswers(tag, { queue, fixed }), service.requests(tag),
//             service.reset(tag), await service.close()
//
// Scopes. Tests running in parallel share one service, so answers and records
// belong to a scope: a request whose User-Agent holds the token
// "TumblekinTest/<tag>" is answered from and recorded in scope <tag>; any
// other request uses the scope "default".
//
// Pings ("/v3/ping/") take the next answer from their scope's queue, else its
// fixed answer (at first: status 200, "application/json", {}). An answer:
//   settings     the RemoteAdSettings object sent as JSON (default {})
//   body         text sent instead of settings, as it is (not JSON, an array...)
//   encoding     "utf8" (default) or "latin1": how the text becomes bytes
//   contentType  the Content-Type header (default "application/json"; null: none)
//   status       the status code (default 200)
//   delayMs      answer this many milliseconds late
//   gzipZeros    send this many zero bytes, gzip-encoded, instead of a body
// Events ("/v3/event/") are answered 200 with an empty body; their record says
// whether "_s" is the signature made with the service's appKey and serviceId.
//
// Every request is recorded as { path, query: [[key, value], ...] in order,
// url (path and raw query), headers, time (epoch ms), signatureValid (events) }.
//
// Who may use it: requests addressed to this machine, from the app's pages at
// appOrigins (which alone get CORS headers) or from outside a browser; see
// tools/localAccess.ts.
//
// Control API, on the same port, from outside a browser only (a body of at
// most 4 MiB, else 413):
//   POST   /__control/<tag>/answers   {"queue": [answer, ...]} and/or {"fixed": answer}
//   GET    /__control/<tag>/requests  the scope's records, oldest first
//   DELETE /__control/<tag>           forgets the scope's answers and records
import { createHmac } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import { resolve } from "node:path";
import { pipeline } from "node:stream";
import { setTimeout as delay } from "node:timers/promises";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { BodyTooLargeError, readBody } from "../boundedBody.ts";
import { defaultTag, scopeTag, serveLocally } from "../localServer.ts";
import { gzipZeros } from "../testing/answerServer.ts";

export interface StatsAnswer {
  readonly settings?: Readonly<Record<string, unknown>>;
  readonly body?: string;
  readonly encoding?: "utf8" | "latin1";
  readonly contentType?: string | null;
  readonly status?: number;
  readonly delayMs?: number;
  readonly gzipZeros?: number;
}

export interface StatsAnswers {
  readonly queue?: readonly StatsAnswer[];
  readonly fixed?: StatsAnswer;
}

export interface RecordedRequest {
  readonly path: string;
  readonly query: readonly (readonly [string, string])[];
  readonly url: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly time: number;
  readonly signatureValid?: boolean;
}

export interface StatsService {
  readonly url: string;
  readonly port: number;
  /** The self-signed certificate, PEM (none over plain HTTP). */
  readonly ca: string | undefined;
  setAnswers(tag: string, answers: StatsAnswers): void;
  requests(tag?: string): RecordedRequest[];
  reset(tag?: string): void;
  close(): Promise<void>;
}

export interface StatsServiceOptions {
  readonly port?: number;
  readonly appKey: string;
  readonly serviceId: string;
  /** HTTPS with a self-signed certificate (the default), else plain HTTP. */
  readonly secure?: boolean;
  /** The origins of the app's pages, which may read the answers (none by default). */
  readonly appOrigins?: readonly string[];
  /** Called with every request recorded, as it arrives. */
  readonly onRequest?: (record: RecordedRequest) => void;
}

interface Scope {
  queue: StatsAnswer[];
  fixed: StatsAnswer;
  requests: RecordedRequest[];
}

/** The event signature as the app must send it, computed with node:crypto. */
export function expectedSignature({
  appKey,
  serviceId,
  time,
  network,
  event,
}: {
  readonly appKey: string;
  readonly serviceId: string;
  readonly time: number | string;
  readonly network: string;
  readonly event: string;
}): string {
  return createHmac("sha1", serviceId)
    .update(`${appKey}:${time}:${network}:${event}`)
    .digest("base64url")
    .toLowerCase();
}

function pingAnswerBytes(answer: StatsAnswer): Buffer {
  const text = answer.body ?? JSON.stringify(answer.settings ?? {});
  return Buffer.from(text, answer.encoding === "latin1" ? "latin1" : "utf8");
}

// A few answers; the largest the browser tests set holds a body of 3 MB.
const maxControlBytes = 4 * 1024 * 1024;

async function readJson(request: IncomingMessage): Promise<StatsAnswers> {
  return JSON.parse((await readBody(request, maxControlBytes)).toString("utf8"));
}

export async function startStatsService({
  port = 0,
  appKey,
  serviceId,
  secure = true,
  appOrigins = [],
  onRequest = () => {},
}: StatsServiceOptions): Promise<StatsService> {
  if (!appKey || !serviceId) throw new Error("The statistics service needs appKey and serviceId");
  const scopes = new Map<string, Scope>();
  const scope = (tag = defaultTag) => {
    let found = scopes.get(tag);
    if (!found) scopes.set(tag, (found = { queue: [], fixed: {}, requests: [] }));
    return found;
  };
  const setAnswers = (tag: string, { queue, fixed }: StatsAnswers) => {
    if (queue) scope(tag).queue = [...queue];
    if (fixed) scope(tag).fixed = fixed;
  };

  async function answerPing(response: ServerResponse, answers: Scope) {
    const answer = answers.queue.shift() ?? answers.fixed;
    if (answer.delayMs) await delay(answer.delayMs);
    const contentType = answer.contentType === undefined ? "application/json" : answer.contentType;
    const headers = contentType === null ? {} : { "content-type": contentType };
    if (answer.gzipZeros) {
      response.writeHead(answer.status ?? 200, { ...headers, "content-encoding": "gzip" });
      pipeline(gzipZeros(answer.gzipZeros), response, () => undefined);
      return;
    }
    response.writeHead(answer.status ?? 200, headers).end(pingAnswerBytes(answer));
  }

  async function control(
    request: IncomingMessage,
    response: ServerResponse,
    tag: string,
    action: string | undefined,
  ) {
    const json = (status: number, value: unknown) =>
      response.writeHead(status, { "content-type": "application/json" }).end(JSON.stringify(value));
    if (request.method === "POST" && action === "answers") {
      setAnswers(tag, await readJson(request));
      json(200, {});
    } else if (request.method === "GET" && action === "requests") {
      json(200, scope(tag).requests);
    } else if (request.method === "DELETE" && action === undefined) {
      scopes.delete(tag);
      json(200, {});
    } else {
      json(404, { error: "Unknown control request" });
    }
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    const url = new URL(request.url ?? "/", "https://127.0.0.1");
    const controlPath = /^\/__control\/([\w.-]+)(?:\/(\w+))?$/.exec(url.pathname);
    if (controlPath) {
      await control(request, response, controlPath[1]!, controlPath[2]);
      return;
    }
    const answers = scope(scopeTag(request));
    const record: { -readonly [K in keyof RecordedRequest]: RecordedRequest[K] } = {
      path: url.pathname,
      query: [...url.searchParams],
      url: request.url ?? "/",
      headers: request.headers,
      time: Date.now(),
    };
    answers.requests.push(record);
    onRequest(record);
    if (request.method === "GET" && url.pathname === "/v3/ping/") {
      await answerPing(response, answers);
    } else if (request.method === "GET" && url.pathname === "/v3/event/") {
      const query = url.searchParams;
      record.signatureValid =
        query.get("a") === appKey &&
        query.get("_s") ===
          expectedSignature({
            appKey,
            serviceId,
            // A missing one is signed as the text "null", which no app sends.
            time: String(query.get("t")),
            network: String(query.get("n")),
            event: String(query.get("e")),
          });
      response.writeHead(200).end();
    } else {
      response.writeHead(404).end();
    }
  }

  const respond = (request: IncomingMessage, response: ServerResponse) => {
    handle(request, response).catch((error: unknown) => {
      if (!response.headersSent) {
        const status = error instanceof BodyTooLargeError ? 413 : 400;
        response.writeHead(status, { connection: "close" });
      }
      response.end(String(error));
    });
  };
  const served = await serveLocally(respond, { port, secure, appOrigins });
  return {
    ...served,
    setAnswers,
    requests: (tag) => [...scope(tag).requests],
    reset: (tag = defaultTag) => void scopes.delete(tag),
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({
    options: {
      port: { type: "string", default: "4443" },
      "app-key": { type: "string" },
      "service-id": { type: "string" },
      http: { type: "boolean", default: false },
      "app-origin": { type: "string", multiple: true, default: [] },
    },
  });
  const service = await startStatsService({
    port: Number(values.port),
    secure: !values.http,
    appOrigins: values["app-origin"],
    appKey: values["app-key"] ?? process.env.VITE_STATS_APP_KEY ?? "",
    serviceId: values["service-id"] ?? process.env.VITE_STATS_SERVICE_ID ?? "",
  });
  console.log(`Statistics service at ${service.url}/`);
  const stop = () => void service.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}
