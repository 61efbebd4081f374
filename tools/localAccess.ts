// Who may use the local services. They run on a developer's machine beside
// whatever else the browser has open, so a page of any site could otherwise
// read the crash reports they keep and change the ping answers: through CORS,
// with a simple cross-origin request that needs none, or through DNS
// rebinding, a name of its own that it points at 127.0.0.1. So the services
// answer only requests addressed to this machine, read answers only for the
// app's own pages, and take control requests only from outside a browser.
import { isLoopbackHost } from "../src/stats/loopbackHost.ts";

export interface RequestParts {
  /** The Host header. */
  readonly host: string | undefined;
  /** The Origin header, which a browser sends with every cross-origin request but a plain GET. */
  readonly origin: string | undefined;
  readonly path: string;
}

export type Access =
  | { readonly refused: string }
  | { readonly refused?: undefined; readonly headers: Readonly<Record<string, string>> };

/** Where `npm start` and the browser tests serve the app: plain http on this machine. */
export function appOriginsAt(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/** Whether a Host header names this machine; a name that merely resolves to it does not. */
export function isThisMachine(host: string | undefined): boolean {
  if (!host) return false;
  try {
    return isLoopbackHost(new URL(`http://${host}/`).hostname);
  } catch {
    return false;
  }
}

export function localAccess(
  { host, origin, path }: RequestParts,
  appOrigins: readonly string[],
): Access {
  if (!isThisMachine(host)) return { refused: `Host ${host ?? "(none)"} is not this machine` };
  if (path.startsWith("/__control/")) {
    // The developer's own tools send none; a page that sends one is never the developer's.
    return origin === undefined
      ? { headers: {} }
      : { refused: `The control API takes no requests from web pages (Origin ${origin})` };
  }
  if (origin === undefined) return { headers: { vary: "origin" } };
  if (!appOrigins.includes(origin)) return { refused: `Origin ${origin} is not the app's` };
  return {
    headers: {
      "access-control-allow-origin": origin,
      "access-control-allow-methods": "GET, POST, OPTIONS",
      "access-control-allow-headers": "content-type",
      vary: "origin",
    },
  };
}
