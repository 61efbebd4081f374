import type { ComponentType, ReactNode } from "react";
import type { ActivitySettings } from "#/app/definition/model";
import type { Navigator } from "#/toolkit/navigator/Navigator";

/** What a page frame hands the check that runs after each of its builds. */
export interface PageBuild {
  readonly navigator: Navigator;
  readonly settings: ActivitySettings;
}

/** The search pieces the page frames place. */
export interface SearchSlot {
  /**
   * Creates the frame's fresh search holders and makes them available below
   * it: a `SearchResults` for an `ActivityPage`, a `SearchToggle` and a
   * `SearchResults` for the `DashboardFrame`.
   */
  readonly Scope: ComponentType<{
    readonly frame: "page" | "dashboard";
    readonly children: ReactNode;
  }>;
  /** The layer over the app bar (the app bar's own `SearchToggle` lives with it); hidden while closed. */
  readonly Bar: ComponentType;
  /** The content area: `content`, or the results panel while the page's `SearchResults` holds results. */
  readonly ContentArea: ComponentType<{ readonly content: ReactNode }>;
}

/**
 * What other subsystems put into the page frames. The pages' code provides
 * them, and the frames take them from `FrameSlotsContext`.
 */
export interface FrameSlots {
  /**
   * The strip at the bottom of a screen, or nothing: the screen then has no
   * bottom strip. Called on every build of a page frame and of the viewer.
   */
  readonly banner: (settings: ActivitySettings) => ReactNode | null;
  /**
   * The native ad a dashboard card holds for a screen's settings, or nothing
   * (the card stays empty); `onFailed` asks the card grid to remove the card.
   * Called once per native-ad card the dashboard builds.
   */
  readonly nativeAd: (settings: ActivitySettings, onFailed: () => void) => ReactNode | null;
  readonly search: SearchSlot;
  /** The check every page frame runs after each of its builds: the rating prompt's show-if-due. */
  readonly afterPageBuild: (build: PageBuild) => void | Promise<void>;
}
