import type { PreferencesPort } from "#/platform";
import { wallClockNow } from "#/toolkit/clocks";

export const dayMs = 86_400_000;

/** What the prompt reports to its conditions. */
export type RatingEvent =
  | "initialised"
  | "laterButtonPressed"
  | "nativeReviewRequested"
  | "rateButtonPressed"
  | "noButtonPressed"
  | "dialogOpened";

export interface RatingConditionsConfig {
  /** Put before each condition's name to form its preference key. */
  readonly prefix: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

function storedInteger(text: string | null): number | undefined {
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The three conditions that must all hold for the rating dialog to be due,
 * kept across runs in the preference store (integers as decimal text,
 * flags as "true"/"false").
 */
export class RatingConditions {
  minimumDate = 0;
  launches = 0;
  doNotOpenAgain = false;

  constructor(
    private readonly config: RatingConditionsConfig,
    private readonly preferences: PreferencesPort,
  ) {}

  /** Loads the stored conditions, then counts this launch; fails when the store does. */
  async initialise(): Promise<void> {
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      this.read("minimumDate"),
      this.read("launches"),
      this.read("doNotOpenAgain"),
    ]);
    this.minimumDate = storedInteger(minimumDate) ?? wallClockNow() + this.config.minDays * dayMs;
    this.launches = storedInteger(launches) ?? 0;
    this.doNotOpenAgain = doNotOpenAgain === "true";
    await this.raise("initialised");
  }

  holds(): boolean {
    return (
      wallClockNow() > this.minimumDate &&
      this.launches >= this.config.minLaunches &&
      !this.doNotOpenAgain
    );
  }

  /** Applies the event at once; the returned promise settles when the conditions are saved. */
  raise(event: RatingEvent): Promise<void> {
    switch (event) {
      case "initialised":
        this.launches += 1;
        break;
      case "laterButtonPressed":
      case "nativeReviewRequested":
        this.minimumDate = wallClockNow() + this.config.remindDays * dayMs;
        this.launches -= this.config.remindLaunches;
        break;
      case "rateButtonPressed":
      case "noButtonPressed":
        this.doNotOpenAgain = true;
        break;
      case "dialogOpened":
        return Promise.resolve();
    }
    return this.save();
  }

  private read(name: string): Promise<string | null> {
    return this.preferences.get(this.config.prefix + name);
  }

  private async save(): Promise<void> {
    const { prefix } = this.config;
    await Promise.all([
      this.preferences.set(prefix + "minimumDate", String(this.minimumDate)),
      this.preferences.set(prefix + "launches", String(this.launches)),
      this.preferences.set(prefix + "doNotOpenAgain", String(this.doNotOpenAgain)),
    ]);
  }
}
