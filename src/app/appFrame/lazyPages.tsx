import type { ReactNode } from "react";
import type { FrameSlots } from "#/frame/slots/FrameSlots";
import { lazyView } from "#/toolkit/lazyView";
import type { ActivityDefinition } from "../definition/model";
import type { ScreenOfKind } from "./activityScreens";

/** What the pages' code provides: the activities' screens and what fills the page frames' slots. */
export interface Pages {
  readonly screenOfKind: ScreenOfKind;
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

/** Pages whose code `loadCode` brings; it runs once, again only after a failure. */
export function lazyPages(loadCode: () => Promise<Pages>): LazyPages {
  let slots: FrameSlots | undefined;
  const screens = lazyView(() =>
    loadCode().then((pages) => {
      slots = pages.slots;
      return function ActivityScreenOfKind({ activity }: { activity: ActivityDefinition }) {
        return pages.screenOfKind(activity);
      };
    }),
  );
  return {
    load: screens.load,
    preload: screens.preload,
    screen: (activity) => screens.view({ activity }),
    slots: () => slots,
  };
}
