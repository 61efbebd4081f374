// Reading what a client sends to the local services, within a size: a client
// can send a body of any length, and a small gzip body can unpack to a
// thousand times its size.
import type { IncomingMessage } from "node:http";
import { gunzipSync } from "node:zlib";

/** A body past what the service takes; answered 413. */
export class BodyTooLargeError extends Error {
  override name = "BodyTooLargeError";
}

const tooLarge = (maxBytes: number) =>
  new BodyTooLargeError(`The body is larger than ${maxBytes} bytes`);

/**
 * The request's body as it arrived, refused as soon as it grows past
 * `maxBytes`; the rest is read and dropped, so the client still hears why.
 */
export function readBody(request: IncomingMessage, maxBytes: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (Number(request.headers["content-length"]) > maxBytes) {
      request.resume();
      reject(tooLarge(maxBytes));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const keep = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBytes) {
        chunks.push(chunk);
        return;
      }
      request.off("data", keep);
      request.resume();
      chunks.length = 0;
      reject(tooLarge(maxBytes));
    };
    request.on("data", keep);
    request.on("end", () => resolve(Buffer.concat(chunks)));
    request.on("error", reject);
  });
}

/** A gzip body unpacked, refused as soon as the unpacked bytes pass `maxBytes`. */
export function gunzipWithin(body: Buffer, maxBytes: number): Buffer {
  try {
    return gunzipSync(body, { maxOutputLength: maxBytes });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ERR_BUFFER_TOO_LARGE") throw tooLarge(maxBytes);
    throw error;
  }
}
