import { CapacitorHttp } from "@capacitor/core";
import { type HttpPort, ResponseTooLargeError, TimeoutError } from "../ports";
import { withinTime } from "../withinTime";
import { lowerCaseNames } from "./lowerCaseNames";

function base64Bytes(data: string): Uint8Array {
  // Android wraps its Base64 in lines; atob skips the line breaks.
  return Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
}

// The plugin decodes some bodies itself instead of handing over their bytes:
// JSON content types on both platforms, error statuses on Android. What comes
// back then is text or an already parsed value, read as UTF-8 by the plugin,
// so UTF-8 is the faithful way back to bytes.
function decodedByPlugin(status: number, contentType: string | undefined): boolean {
  return status >= 400 || (contentType ?? "").toLowerCase().includes("application/json");
}

const utf8 = new TextEncoder();

// The plugin's own time-outs bound the connection and each read, not the whole answer, so a
// service sending a byte at a time would get past them.
const noCompleteAnswer = (timeoutMs: number) => () =>
  new TimeoutError(`No complete answer within ${timeoutMs} ms`);

/**
 * `CapacitorHttp` on the phone, which has no CORS to get in the way. The
 * plugin hands over a body only once it has read all of it, so the size limit
 * is applied to what it hands over.
 */
export const nativeHttp: HttpPort = {
  async get(url, { timeoutMs, maxBodyBytes }) {
    const response = await withinTime(
      CapacitorHttp.get({
        url,
        responseType: "arraybuffer",
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
      }),
      timeoutMs,
      noCompleteAnswer(timeoutMs),
    );
    const headers = lowerCaseNames(response.headers);
    const data: unknown = response.data;
    const body = decodedByPlugin(response.status, headers["content-type"])
      ? utf8.encode(typeof data === "string" ? data : JSON.stringify(data))
      : base64Bytes(String(data));
    if (body.byteLength > maxBodyBytes) {
      throw new ResponseTooLargeError(`The answer is larger than ${maxBodyBytes} bytes`);
    }
    return { status: response.status, headers, body };
  },
};
