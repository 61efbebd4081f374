import type { AdMobAd } from "#/platform";

/** The console line of an impression: "Admob banner imp …" or "Admob interstitial imp …". */
export function impressionLine(kind: "banner" | "interstitial", ad: AdMobAd): string {
  const adapter = ad.responseInfo?.mediationAdapterClassName ?? "null";
  return `Admob ${kind} imp ${ad.toString()} loaded: ${adapter}`;
}
