import { type ReactNode, useEffect } from "react";
import type { FrameSlots } from "#/frame/slots/FrameSlots";
import { lazyView } from "#/toolkit/lazyView";
import type { ActivityDefinition } from "../definition/model";
import type { ScreenOfKind } from "./activityScreens";

/** What the pages' code provides: the activities' screens and what fills the page frames' slots. */
export interface Pages {
  readonly screenOfKind: ScreenOfKind;
  /** Fetches, once the browser is idle, the code the screens load later (the gallery's grid with its viewer). */
  readonly preloadLater: () => void;
  readonly slots: FrameSlots;
}

/** The pages, whose code loads apart from the first screen's. */
export interface LazyPages {
  /** Loads the code once; answers when the screens can be drawn. */
  load(): Promise<void>;
  /** Loads the code when the browser is next idle, unless it is there. */
  preload(): void;
  /** An activity's screen: drawn at once when the code is there, else when it arrives. */
  screen(activity: ActivityDefinition): ReactNode;
  /** The slots the code provides, once it is there (before the screens can be drawn). */
  slots(): FrameSlots | undefined;
}

/**
 * Pages whose code `loadCode` brings; it runs once, again only after a
 * failure. Once a screen is drawn, the code the screens load later is
 * fetched too.
 */
export function lazyPages(loadCode: () => Promise<Pages>): LazyPages {
  let slots: FrameSlots | undefined;
  const screens = lazyView(
    () =>
      loadCode().then((pages) => {
        slots = pages.slots;
        return function ActivityScreenOfKind({ activity }: { activity: ActivityDefinition }) {
          useEffect(() => pages.preloadLater(), []);
          return pages.screenOfKind(activity);
        };
      }),
    { asPage: true },
  );
  return {
    load: screens.load,
    preload: screens.preload,
    screen: (activity) => screens.view({ activity }),
    slots: () => slots,
  };
}
