import type { AppConfig } from "#/app/config";

/** Configuration values for tests; none is a real publisher's. */
export const testConfig: AppConfig = Object.freeze({
  appId: "com.example.tumblekin",
  storeBaseUrl: "https://store.example.com",
  statsBaseUrl: "https://stats.example.com",
  statsAppKey: "3f2b8c1e-5d4a-4e6f-9a7b-1c2d3e4f5a6b",
  statsServiceId: "a1b2c3d4",
  admobBannerId: "ca-app-pub-3940256099942544/6300978111",
  admobInterstitialId: "ca-app-pub-3940256099942544/1033173712",
  admobNativeId: "ca-app-pub-3940256099942544/2247696110",
  sentryDsn: "https://0123456789abcdef0123456789abcdef@ingest.example.com/42",
  crashReportUserId: "100001",
  probeHost: "probe.example.com",
});
