import {
  type AdmobConsentInfo,
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from "@capacitor-community/admob";
import type { AdMobModule } from "../plugin";

interface Pending<T> {
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

/** A consent answer of the plugin with the given status. */
export function consentInfo(
  status: AdmobConsentStatus,
  more: Partial<AdmobConsentInfo> = {},
): AdmobConsentInfo {
  return {
    status,
    isConsentFormAvailable: status === AdmobConsentStatus.REQUIRED,
    canRequestAds: status !== AdmobConsentStatus.REQUIRED,
    // The plugin exports no value for this enum.
    privacyOptionsRequirementStatus:
      "NOT_REQUIRED" as AdmobConsentInfo["privacyOptionsRequirementStatus"],
    ...more,
  };
}

/**
 * The plugin's calls and events, as far as the app uses them. Consent
 * questions and interstitial loads wait until the test answers them.
 */
export function fakeAdMobPlugin() {
  const calls: string[] = [];
  const requests: { adId: string; npa: boolean | undefined }[] = [];
  const listeners = new Map<string, (info?: unknown) => void>();
  let prepare: Pending<void> | undefined;
  let consentQuestion: Pending<AdmobConsentInfo> | undefined;
  let consentForm: Pending<AdmobConsentInfo> | undefined;
  const plugin = {
    initialize: () => {
      calls.push("initialize");
      return Promise.resolve();
    },
    requestConsentInfo: () => {
      calls.push("requestConsentInfo");
      return new Promise<AdmobConsentInfo>((resolve, reject) => {
        consentQuestion = { resolve, reject };
      });
    },
    showConsentForm: () => {
      calls.push("showConsentForm");
      return new Promise<AdmobConsentInfo>((resolve, reject) => {
        consentForm = { resolve, reject };
      });
    },
    showBanner: (options: {
      adId: string;
      adSize: string;
      position: string;
      margin: number;
      npa?: boolean;
    }) => {
      calls.push(`show ${options.adId} ${options.adSize} ${options.position} ${options.margin}`);
      requests.push({ adId: options.adId, npa: options.npa });
      return Promise.resolve();
    },
    removeBanner: () => {
      calls.push("remove");
      return Promise.resolve();
    },
    hideBanner: () => {
      calls.push("hide");
      return Promise.resolve();
    },
    resumeBanner: () => {
      calls.push("resume");
      return Promise.resolve();
    },
    prepareInterstitial: (options: { adId: string; npa?: boolean }) => {
      calls.push(`prepare ${options.adId}`);
      requests.push({ adId: options.adId, npa: options.npa });
      return new Promise<void>((resolve, reject) => {
        prepare = { resolve, reject };
      });
    },
    showInterstitial: () => {
      calls.push("showInterstitial");
      return Promise.resolve();
    },
    addListener: (event: string, listener: (info?: unknown) => void) => {
      listeners.set(event, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  };
  const module = {
    AdMob: plugin,
    AdmobConsentStatus,
    BannerAdPluginEvents,
    BannerAdPosition,
    BannerAdSize,
    InterstitialAdPluginEvents,
  } as unknown as AdMobModule;
  return {
    load: () => Promise.resolve(module),
    calls,
    requests,
    emit: (event: string, info?: unknown) => listeners.get(event)?.(info),
    answerPrepare: (ok: boolean) =>
      ok ? prepare?.resolve() : prepare?.reject({ message: "No fill" }),
    answerConsentInfo: (info: AdmobConsentInfo) => consentQuestion?.resolve(info),
    failConsentInfo: (message: string) => consentQuestion?.reject({ message }),
    answerConsentForm: (info: AdmobConsentInfo) => consentForm?.resolve(info),
  };
}
