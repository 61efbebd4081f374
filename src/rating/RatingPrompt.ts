import { appConfig } from "#/app/config";
import type { RatingPromptSettings } from "#/app/definition/model";
import { storePageUrl } from "#/app/definition/storePages";
import { ports } from "#/platform";
import { debugLog } from "#/toolkit/debugLog";
import { StateHolder } from "#/toolkit/StateHolder";
import { RatingConditions } from "./RatingConditions";

export type RatingDialogState = { kind: "RatingDialogClosed" } | { kind: "RatingDialogOpen" };

const closed: RatingDialogState = { kind: "RatingDialogClosed" };
const open: RatingDialogState = { kind: "RatingDialogOpen" };

function logFailure(what: string) {
  return (error: unknown) => debugLog(`Rating prompt: ${what} failed: ${String(error)}`);
}

/**
 * Asks the user to rate the app in the store once the conditions hold. Its
 * state says whether the "Rate app" dialog is shown; `RatingDialog` draws it.
 */
export class RatingPrompt extends StateHolder<RatingDialogState> {
  settings: RatingPromptSettings | undefined;
  component: RatingConditions | undefined;
  ready = false;
  // Set from the moment a check decides to prompt until the prompt is over, so
  // that the checks of the page builds in between do not prompt again.
  private prompting = false;

  constructor(private readonly storeBaseUrl: () => string = () => appConfig().storeBaseUrl) {
    super(closed);
  }

  /** Loads the conditions and counts the launch; resolves once that is over, failed or not. */
  start(settings: RatingPromptSettings): Promise<void> {
    if (this.settings) return Promise.resolve();
    this.settings = settings;
    if (!settings.enabled) return Promise.resolve();
    const component = new RatingConditions(
      {
        prefix: "rateApp_",
        minDays: settings.minDays,
        remindDays: settings.remindDays,
        minLaunches: 0,
        remindLaunches: 0,
      },
      ports().preferences,
    );
    this.component = component;
    return component.initialise().then(() => {
      this.ready = true;
    }, logFailure("loading the conditions"));
  }

  /** Called after every page build: prompts when all conditions hold. */
  async showIfDue(): Promise<void> {
    const component = this.component;
    if (!this.settings?.enabled || !component || !this.ready || this.prompting) return;
    if (!component.holds()) return;
    this.prompting = true;
    if (await this.platformReviewAvailable()) {
      const saved = component.raise("nativeReviewRequested");
      this.prompting = false;
      await Promise.all([
        saved.catch(logFailure("saving the conditions")),
        ports().storeReview.requestReview().catch(logFailure("the review prompt")),
      ]);
      return;
    }
    void component.raise("dialogOpened");
    this.emit(open);
  }

  rate(): Promise<void> {
    const settings = this.settings;
    const saved = this.answer("rateButtonPressed");
    if (!saved || !settings) return Promise.resolve();
    return Promise.all([saved, this.openStorePage(settings.storeId)]).then(() => undefined);
  }

  later(): Promise<void> {
    return this.answer("laterButtonPressed") ?? Promise.resolve();
  }

  no(): Promise<void> {
    return this.answer("noButtonPressed") ?? Promise.resolve();
  }

  /** The dialog was closed without a button (outside tap, back): as "MAYBE LATER". */
  dismissed(): Promise<void> {
    return this.later();
  }

  private answer(
    event: "rateButtonPressed" | "laterButtonPressed" | "noButtonPressed",
  ): Promise<void> | undefined {
    if (this.state.kind !== "RatingDialogOpen" || !this.component) return undefined;
    const saved = this.component.raise(event).catch(logFailure("saving the conditions"));
    this.prompting = false;
    this.emit(closed);
    return saved;
  }

  private async platformReviewAvailable(): Promise<boolean> {
    try {
      return await ports().storeReview.isAvailable();
    } catch (error) {
      logFailure("asking for the review prompt")(error);
      return false;
    }
  }

  // Whether the store opened is of no further use: a failure only goes to the debug log.
  private async openStorePage(storeId: string): Promise<void> {
    const url = storePageUrl(this.storeBaseUrl(), "details", storeId);
    const { linkOpener } = ports();
    try {
      if (!(await linkOpener.open(url))) debugLog(`Rating prompt: cannot open ${url}`);
    } catch (error) {
      logFailure("opening the store page")(error);
    }
  }
}

/** The process-wide prompt: the app frame starts it, every page frame checks it. */
export const ratingPrompt = new RatingPrompt();
