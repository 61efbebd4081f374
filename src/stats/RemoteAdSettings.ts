import { randomInt } from "#/toolkit/randomInt";

/** The answer of a ping. Every key is optional; other keys are ignored. */
export interface RemoteAdSettings {
  readonly isEnabled?: boolean | null;
  readonly interstitialDelay?: number | null;
  readonly splashDelayMin?: number | null;
  readonly splashDelayMax?: number | null;
}

/** Where each remote setting goes; `setInterstitialGap` is absent without a pacer. */
export interface RemoteAdSettingsTarget {
  setAdsEnabled(enabled: boolean): void;
  readonly setInterstitialGap?: (ms: number) => void;
  addSplashDelay(ms: number): void;
}

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" must be ${expected}, not ${JSON.stringify(value)}`);
}

// Past 2^53 a JSON number is no longer an exact integer (1e300 passes
// Number.isInteger), so such a value is as wrong as a text.
function integer(settings: Readonly<Record<string, unknown>>, key: keyof RemoteAdSettings): number {
  const value = settings[key];
  if (typeof value !== "number" || !Number.isSafeInteger(value)) {
    throw wrongType(key, "an integer", value);
  }
  return value;
}

/**
 * The interstitial gap a ping may set. Below 0 is no gap at all; a day is
 * longer than any session, so a longer gap already means "no second ad".
 */
const interstitialGapRange = { min: 0, max: 24 * 60 * 60 * 1000 } as const;

const clamp = (value: number, { min, max }: { min: number; max: number }) =>
  Math.min(max, Math.max(min, value));

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * Applies a parsed ping answer key by key, in a fixed order. The first bad key
 * throws and stops the rest; the keys before it stay applied.
 */
export function applyRemoteAdSettings(answer: unknown, target: RemoteAdSettingsTarget): void {
  if (!isObject(answer)) throw wrongType("The answer", "a JSON object", answer);

  const isEnabled = answer["isEnabled"];
  if (present(isEnabled)) {
    if (typeof isEnabled !== "boolean") throw wrongType("isEnabled", "a boolean", isEnabled);
    target.setAdsEnabled(isEnabled);
  }

  if (present(answer["interstitialDelay"]) && target.setInterstitialGap) {
    target.setInterstitialGap(clamp(integer(answer, "interstitialDelay"), interstitialGapRange));
  }

  if (present(answer["splashDelayMin"]) && present(answer["splashDelayMax"])) {
    const min = integer(answer, "splashDelayMin");
    const max = integer(answer, "splashDelayMax");
    target.addSplashDelay(randomInt(min, max));
  }
}
