/**
 * Whether a URL's host name (as `URL.hostname` gives it, so "127.1" is already
 * "127.0.0.1") names this machine. Browsers trust plain http to such a host,
 * which local runs use for the services on this machine.
 */
export function isLoopbackHost(hostname: string): boolean {
  return hostname === "localhost" || hostname === "[::1]" || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** A plain-http URL to this machine: allowed only for local runs, which a release build never is. */
export function isLoopbackHttp(url: URL): boolean {
  return url.protocol === "http:" && isLoopbackHost(url.hostname);
}
