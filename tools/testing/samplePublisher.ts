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
