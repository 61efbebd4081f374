// A plain HTTP server on 127.0.0.1 for tests of the app's HTTP ports, with
// the answers a hostile service gives. Node's fetch takes plain http, so
// these tests need no certificate.
//
//   const server = await startAnswerServer();
//   server.answerWith({ kind: "gzipZeros", bytes: 300 * 1024 * 1024 });
//   fetch(server.url) …; await server.lastClosed(); server.producedBytes()
//
// Answers:
//   { kind: "bytes", status, contentType, body }  the bytes at once
//   { kind: "gzipZeros", bytes }  that many zeros, gzip-encoded, made only as fast as read
//   { kind: "drip", everyMs }     headers, then one space every everyMs, forever
//   { kind: "silent" }            nothing at all
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { pipeline, Readable } from "node:stream";
import { createGzip } from "node:zlib";

export type Answer =
  | {
      readonly kind: "bytes";
      readonly status?: number;
      readonly contentType?: string;
      readonly body: readonly number[];
    }
  | { readonly kind: "gzipZeros"; readonly bytes: number }
  | { readonly kind: "drip"; readonly everyMs: number }
  | { readonly kind: "silent" };

export interface AnswerServer {
  readonly url: string;
  answerWith(answer: Answer): void;
  /** Resolves when the last request's connection has closed. */
  lastClosed(): Promise<void>;
  /** Bytes the last gzipZeros answer made before it stopped. */
  producedBytes(): number;
  close(): Promise<void>;
}

/**
 * `total` zeros, gzip-encoded, made only as fast as they are read: a few
 * hundred kilobytes on the wire for hundreds of megabytes decoded.
 * `onChunk` hears the size of each chunk of zeros made.
 */
export function gzipZeros(
  total: number,
  onChunk: (bytes: number) => void = () => undefined,
): NodeJS.ReadableStream {
  const chunk = Buffer.alloc(64 * 1024);
  let made = 0;
  const zeros = new Readable({
    read() {
      if (made >= total) this.push(null);
      else {
        made += chunk.length;
        onChunk(chunk.length);
        this.push(chunk);
      }
    },
  });
  return zeros.pipe(createGzip());
}

export async function startAnswerServer(): Promise<AnswerServer> {
  let answer: Answer = { kind: "silent" };
  let produced = 0;
  let closed = Promise.resolve();

  const server = createServer((_request, response) => {
    closed = new Promise<void>((done) => response.on("close", () => done()));
    produced = 0;
    if (answer.kind === "bytes") {
      const headers = answer.contentType ? { "content-type": answer.contentType } : {};
      response.writeHead(answer.status ?? 200, headers).end(Buffer.from(answer.body));
    } else if (answer.kind === "gzipZeros") {
      response.writeHead(200, { "content-encoding": "gzip", "content-type": "application/json" });
      pipeline(
        gzipZeros(answer.bytes, (bytes) => (produced += bytes)),
        response,
        () => undefined,
      );
    } else if (answer.kind === "drip") {
      response.writeHead(200, { "content-type": "application/json" });
      const drip = setInterval(() => response.write(" "), answer.everyMs);
      response.on("close", () => clearInterval(drip));
    }
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}/`,
    answerWith: (next) => void (answer = next),
    lastClosed: () => closed,
    producedBytes: () => produced,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
