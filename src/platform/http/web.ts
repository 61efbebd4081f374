import { type HttpPort, ResponseTooLargeError, TimeoutError } from "../ports";

/**
 * The body as it streams in, stopped and dropped as soon as it grows past
 * `maxBytes`: a small compressed answer can decode to hundreds of megabytes.
 */
async function readBody(response: Response, maxBytes: number): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      reader.cancel().catch(() => undefined);
      throw new ResponseTooLargeError(`The answer is larger than ${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  const body = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/**
 * Plain `fetch`: no cookies or credentials, no headers of our own. The time-out
 * covers the whole answer, its body included, so a service that answers a byte
 * at a time cannot hold one of the browser's few connections to it.
 */
export const webHttp: HttpPort = {
  async get(url, { timeoutMs, maxBodyBytes }) {
    const controller = new AbortController();
    const timeout = new TimeoutError(`No complete answer within ${timeoutMs} ms`);
    const timer = setTimeout(() => controller.abort(timeout), timeoutMs);
    try {
      const response = await fetch(url, { credentials: "omit", signal: controller.signal });
      const body = await readBody(response, maxBodyBytes);
      return { status: response.status, headers: Object.fromEntries(response.headers), body };
    } catch (error) {
      throw controller.signal.reason === timeout ? timeout : error;
    } finally {
      clearTimeout(timer);
      // Frees the connection of an answer that was cut off.
      controller.abort();
    }
  },
};
