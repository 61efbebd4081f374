/** The parts of the AdMob plugin the phones' adapters use; loaded with the first ad. */
export type AdMobModule = Pick<
  typeof import("@capacitor-community/admob"),
  | "AdMob"
  | "AdmobConsentStatus"
  | "BannerAdPluginEvents"
  | "BannerAdPosition"
  | "BannerAdSize"
  | "InterstitialAdPluginEvents"
>;

export type LoadAdMob = () => Promise<AdMobModule>;

export const loadAdMobPlugin: LoadAdMob = () => import("@capacitor-community/admob");
