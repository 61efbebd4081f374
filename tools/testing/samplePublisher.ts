import { createHash } from "node:crypto";

/**
 * Configuration values of the form a publisher supplies, for tests of the
 * release build. None is a real publisher's: the numbers and keys are made of
 * repeated digits, the hosts are never contacted.
 */
export const samplePublisher = {
  VITE_APP_ID: "net.publisher.wallpaper",
  VITE_STORE_BASE_URL: "https://play.google.com",
  VITE_STATS_BASE_URL: "https://stats.publisher.net",
  VITE_STATS_APP_KEY: "11111111-2222-4333-8444-555555555555",
  VITE_STATS_SERVICE_ID: "9f8e7d6c",
  VITE_ADMOB_APP_ID: "ca-app-pub-1111111111111111~5555555555",
  VITE_ADMOB_BANNER_ID: "ca-app-pub-1111111111111111/2222222222",
  VITE_ADMOB_INTERSTITIAL_ID: "ca-app-pub-1111111111111111/3333333333",
  VITE_ADMOB_NATIVE_ID: "ca-app-pub-1111111111111111/4444444444",
  VITE_SENTRY_DSN: "https://ffffffffffffffffffffffffffffffff@o1.ingest.sentry.io/1111",
  VITE_CRASH_REPORT_USER_ID: "424242",
  VITE_PROBE_HOST: "probe.publisher.net",
} as const;

/**
 * The text with its digits replaced by ones drawn from its hash: of the same
 * form, but no repeated digit or run, which a release build takes for a
 * placeholder.
 */
function scrambled(text: string, digits: RegExp, radix: 10 | 16): string {
  const hash = createHash("sha256").update(text).digest();
  let next = 0;
  return text.replace(digits, () => (hash[next++ % hash.length]! % radix).toString(radix));
}
const hexLike = (text: string) => scrambled(text, /[0-9a-f]/g, 16);
const decimalLike = (text: string) => scrambled(text, /\d/g, 10);
// Each number on its own, so the ad units keep sharing one publisher number.
const adMobLike = (id: string) => id.replace(/\d+/g, decimalLike);
const renamed = (text: string) => text.replace("publisher", "otherpublisher");

/**
 * Values of the samples' forms that a release build accepts. It refuses the
 * samples themselves: a publisher who copied them would ship values that are
 * nobody's. These are made when a test runs, so no file holds them to copy.
 */
export function derivedPublisher(): Record<keyof typeof samplePublisher, string> {
  const sample = samplePublisher;
  return {
    ...sample,
    VITE_APP_ID: renamed(sample.VITE_APP_ID),
    VITE_STATS_BASE_URL: renamed(sample.VITE_STATS_BASE_URL),
    VITE_STATS_APP_KEY: hexLike(sample.VITE_STATS_APP_KEY),
    VITE_STATS_SERVICE_ID: hexLike(sample.VITE_STATS_SERVICE_ID),
    VITE_ADMOB_APP_ID: adMobLike(sample.VITE_ADMOB_APP_ID),
    VITE_ADMOB_BANNER_ID: adMobLike(sample.VITE_ADMOB_BANNER_ID),
    VITE_ADMOB_INTERSTITIAL_ID: adMobLike(sample.VITE_ADMOB_INTERSTITIAL_ID),
    VITE_ADMOB_NATIVE_ID: adMobLike(sample.VITE_ADMOB_NATIVE_ID),
    VITE_SENTRY_DSN: sample.VITE_SENTRY_DSN.replace(/[0-9a-f]{32}/, hexLike),
    VITE_CRASH_REPORT_USER_ID: decimalLike(sample.VITE_CRASH_REPORT_USER_ID),
    VITE_PROBE_HOST: renamed(sample.VITE_PROBE_HOST),
  };
}
