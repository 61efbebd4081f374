import { isLoopbackHttp } from "../../src/stats/loopbackHost.ts";

/**
 * The app's Content-Security-Policy, made from the build configuration: the
 * app loads code, styles, fonts and pictures only from itself, and talks only
 * to the statistics service, the crash-report ingest host and the probe host
 * of the online check.
 *
 * Ads need nothing here: the web build's demo ads are drawn by the app, and
 * on the phones the AdMob SDK draws its ads in native views over the web view
 * and fetches them natively. The statistics requests on the phones go through
 * the native HTTP plugin, not the web view, and so do crash reports.
 *
 * Styles allow 'unsafe-inline': MUI's styling engine (emotion) writes its
 * rules into <style> elements at run time. A nonce would have to be fresh for
 * every page load, which a policy fixed in a static index.html cannot be, and
 * the rules are computed, so hashes cannot name them. Scripts get no such
 * allowance: no inline script, no eval.
 */

/**
 * Where the native shells serve the app from: Capacitor 7 on Android
 * (androidScheme "https") and on iOS (iosScheme "capacitor"). 'self' is one
 * of them inside each shell; they are named as well, so the shells do not
 * depend on how their web view matches 'self' for its scheme.
 */
export const nativeShellOrigins = ["capacitor://localhost", "https://localhost"] as const;

// Scheme, host (name or IPv4, IPv6 in brackets) and an optional port: nothing
// that could end a source list or a directive.
const origin = /^https?:\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?$/;

/** An https origin, or plain http to this machine (the local services of a local run). */
function serviceOrigin(name: string, url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`${name} is not a URL: ${JSON.stringify(url)}`);
  }
  const secure = parsed.protocol === "https:" || isLoopbackHttp(parsed);
  if (!secure || !origin.test(parsed.origin)) {
    throw new Error(`${name} does not name an https origin: ${JSON.stringify(url)}`);
  }
  return parsed.origin;
}

/** The outside origins the web view talks to, from the build's configuration values. */
export function connectOrigins(env: Readonly<Record<string, string | undefined>>): string[] {
  const origins = [
    serviceOrigin("VITE_STATS_BASE_URL", env.VITE_STATS_BASE_URL ?? ""),
    serviceOrigin("VITE_PROBE_HOST", `https://${env.VITE_PROBE_HOST ?? ""}/`),
  ];
  // An empty DSN turns crash reporting off: no ingest host then.
  if (env.VITE_SENTRY_DSN) origins.push(serviceOrigin("VITE_SENTRY_DSN", env.VITE_SENTRY_DSN));
  return [...new Set(origins)];
}

/** The policy text, as a <meta http-equiv> can carry it. */
export function contentSecurityPolicy(env: Readonly<Record<string, string | undefined>>): string {
  const app = ["'self'", ...nativeShellOrigins];
  const directives: [string, ...string[]][] = [
    ["default-src", "'none'"],
    ["script-src", ...app],
    ["style-src", ...app, "'unsafe-inline'"],
    // Thumbnail placeholders are data: URIs; the crop screen and the
    // downloads show Blob URLs of the app's own pictures.
    ["img-src", ...app, "blob:", "data:"],
    ["font-src", ...app],
    ["connect-src", ...app, ...connectOrigins(env)],
    ["worker-src", "'self'"],
    ["manifest-src", "'self'"],
    ["base-uri", "'none'"],
    ["form-action", "'none'"],
  ];
  return directives.map((directive) => directive.join(" ")).join("; ");
}
