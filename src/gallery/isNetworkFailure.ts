import { SocketError, TimeoutError } from "#/platform";

// What browsers put in the TypeError that `fetch` rejects with when the
// connection or the name look-up fails (Chromium, Firefox, WebKit, Node).
const fetchFailureMessages =
  /^(Failed to fetch|NetworkError when attempting|Load failed|fetch failed)/;

/** A connection or host-look-up failure, or a time-out; everything else is another failure. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof SocketError || error instanceof TimeoutError) return true;
  if (error instanceof DOMException) return error.name === "TimeoutError";
  return error instanceof TypeError && fetchFailureMessages.test(error.message);
}
