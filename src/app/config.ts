/** The publisher's values, supplied with the build (see README, "Configuration"). */
export interface AppConfig {
  readonly appId: string;
  readonly storeBaseUrl: string;
  readonly statsBaseUrl: string;
  readonly statsAppKey: string;
  readonly statsServiceId: string;
  readonly admobBannerId: string;
  readonly admobInterstitialId: string;
  readonly admobNativeId: string;
  readonly sentryDsn: string;
  readonly crashReportUserId: string;
  readonly probeHost: string;
}

export function configFromEnv(env: Readonly<Record<string, string | undefined>>): AppConfig {
  const read = (name: string) => env[name] ?? "";
  return Object.freeze({
    appId: read("VITE_APP_ID"),
    storeBaseUrl: read("VITE_STORE_BASE_URL"),
    statsBaseUrl: read("VITE_STATS_BASE_URL"),
    statsAppKey: read("VITE_STATS_APP_KEY"),
    statsServiceId: read("VITE_STATS_SERVICE_ID"),
    admobBannerId: read("VITE_ADMOB_BANNER_ID"),
    admobInterstitialId: read("VITE_ADMOB_INTERSTITIAL_ID"),
    admobNativeId: read("VITE_ADMOB_NATIVE_ID"),
    sentryDsn: read("VITE_SENTRY_DSN"),
    crashReportUserId: read("VITE_CRASH_REPORT_USER_ID"),
    probeHost: read("VITE_PROBE_HOST"),
  });
}

let built: AppConfig | undefined;

/** The values this build was made with. */
export function appConfig(): AppConfig {
  built ??= configFromEnv(import.meta.env as Record<string, string | undefined>);
  return built;
}
