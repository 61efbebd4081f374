import { registerPlugin } from "@capacitor/core";
import { type HttpPort, ResponseTooLargeError, TimeoutError } from "../ports";
import { withinTime } from "../withinTime";
import { lowerCaseNames } from "./lowerCaseNames";

/**
 * The app's own plugin for the statistics requests
 * (android/…/BoundedHttpPlugin.java, ios/App/App/BoundedHttpPlugin.swift). It
 * gives up at the time-out and closes the connection, counts the body's
 * decoded bytes as they arrive and stops past the limit, and hands the body
 * over in Base64 as it came, unparsed.
 */
export interface TumblekinHttpPlugin {
  get(options: {
    url: string;
    timeoutMs: number;
    maxBodyBytes: number;
  }): Promise<{ status: number; headers: Record<string, string>; body: string }>;
}

const tumblekinHttp = registerPlugin<TumblekinHttpPlugin>("TumblekinHttp");

function base64Bytes(data: string): Uint8Array {
  return Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
}

/** The plugin's failure as the port names it: its code says which limit stopped the request. */
function portError(error: unknown): unknown {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (code === "TIMEOUT") return new TimeoutError(String(message));
  if (code === "TOO_LARGE") return new ResponseTooLargeError(String(message));
  return error;
}

// The wait for the plugin is bounded too, though it keeps the time-out itself: a plugin that never
// answered would otherwise hold the ping, and with it every later one, for good.
const noCompleteAnswer = (timeoutMs: number) => () =>
  new TimeoutError(`No complete answer within ${timeoutMs} ms`);

/** The phones' HTTP port, which has no CORS to get in the way. */
export function nativeHttp(plugin: TumblekinHttpPlugin = tumblekinHttp): HttpPort {
  return {
    async get(url, { timeoutMs, maxBodyBytes }) {
      const answer = await withinTime(
        plugin.get({ url, timeoutMs, maxBodyBytes }),
        timeoutMs,
        noCompleteAnswer(timeoutMs),
      ).catch((error: unknown) => {
        throw portError(error);
      });
      const body = base64Bytes(answer.body);
      if (body.byteLength > maxBodyBytes) {
        throw new ResponseTooLargeError(`The answer is larger than ${maxBodyBytes} bytes`);
      }
      return { status: answer.status, headers: lowerCaseNames(answer.headers), body };
    },
  };
}
