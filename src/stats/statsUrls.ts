import type { StatsServiceSettings } from "#/app/definition/model";
import { isLoopbackHttp } from "./loopbackHost";

type Query = readonly (readonly [string, string])[];

// Only the base URL's host (with its port, when it names one) is used; the
// scheme is https, but for plain http to this machine, as the local services
// of `npm start` answer (a release build refuses local hosts).
function serviceUrl(baseUrl: string, path: string, query: Query): string {
  const base = new URL(baseUrl);
  const scheme = isLoopbackHttp(base) ? "http" : "https";
  const encoded = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join("&");
  return `${scheme}://${base.host}${path}?${encoded}`;
}

export interface PingFlags {
  readonly launch: boolean;
  readonly returnedFromBackground: boolean;
}

export function pingUrl(settings: StatsServiceSettings, flags: PingFlags, now: number): string {
  return serviceUrl(settings.baseUrl, "/v3/ping/", [
    ["_v", "3"],
    ["a", settings.appKey],
    ["l", flags.launch ? "1" : "0"],
    ["f", flags.returnedFromBackground ? "1" : "0"],
    ["_cb", String(now)],
  ]);
}

export interface AdEvent {
  readonly network: string;
  readonly event: string;
  readonly time: number;
  readonly signature: string;
}

export function eventUrl(settings: StatsServiceSettings, event: AdEvent): string {
  return serviceUrl(settings.baseUrl, "/v3/event/", [
    ["_v", "3"],
    ["a", settings.appKey],
    ["n", event.network],
    ["e", event.event],
    ["t", String(event.time)],
    ["_s", event.signature],
  ]);
}
