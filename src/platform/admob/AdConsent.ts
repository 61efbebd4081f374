import type { AdmobConsentInfo } from "@capacitor-community/admob";
import type { LoadAdMob } from "./plugin";

/**
 * How long the AdMob start waits for the consent question, inside its own
 * 3 seconds: what is left is for the SDK's initialisation.
 */
export const consentWaitMs = 2500;

/** What every ad request of the phones carries. */
export interface AdRequestOptions {
  /** Non-personalised ads: asked for while no consent is on record. */
  readonly npa: boolean;
}

/**
 * The user's ad consent, through AdMob's consent service (the User Messaging
 * Platform): asked once before the first ad request; where consent is
 * required, the service's form is shown. Until an answer allows more, ads are
 * requested non-personalised, so neither a slow service nor a user still
 * reading the form holds up the start.
 */
export class AdConsent {
  private personalised = false;
  private asked: Promise<void> | undefined;

  constructor(
    private readonly load: LoadAdMob,
    private readonly waitMs = consentWaitMs,
  ) {}

  /** Asks once; answers when the consent is known or after the wait, whichever is first. */
  ask(): Promise<void> {
    this.asked ??= new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, this.waitMs);
      void this.gather().finally(() => {
        clearTimeout(timer);
        resolve();
      });
    });
    return this.asked;
  }

  /** The options of the next ad request, once the question has been asked. */
  async requestOptions(): Promise<AdRequestOptions> {
    await this.ask();
    return { npa: !this.personalised };
  }

  private async gather(): Promise<void> {
    try {
      const { AdMob, AdmobConsentStatus: status } = await this.load();
      let info: AdmobConsentInfo = await AdMob.requestConsentInfo();
      if (info.status === status.REQUIRED && info.isConsentFormAvailable) {
        info = await AdMob.showConsentForm();
      }
      // "Obtained" means a choice is on record, not which one: the SDK reads
      // that choice itself on every request. npa is for when there is none.
      this.personalised =
        info.canRequestAds &&
        (info.status === status.OBTAINED || info.status === status.NOT_REQUIRED);
    } catch {
      // A failed question leaves the ads non-personalised.
    }
  }
}
