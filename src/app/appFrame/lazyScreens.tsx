import type { ReactNode } from "react";
import { lazyView } from "#/toolkit/lazyView";
import type { ActivityDefinition } from "../definition/model";
import type { ScreenOfKind } from "./activityScreens";

/** The activities' screens, whose code loads apart from the first screen's. */
export interface LazyScreens {
  /** Loads the code once; answers when the screens can be drawn. */
  load(): Promise<void>;
  /** Loads the code when the browser is next idle, unless it is there. */
  preload(): void;
  /** An activity's screen: drawn at once when the code is there, else when it arrives. */
  screen(activity: ActivityDefinition): ReactNode;
}

/** Screens whose code `loadCode` brings; it runs once, again only after a failure. */
export function lazyScreens(loadCode: () => Promise<ScreenOfKind>): LazyScreens {
  const screens = lazyView(() =>
    loadCode().then(
      (screenOfKind) =>
        function ActivityScreenOfKind({ activity }: { activity: ActivityDefinition }) {
          return screenOfKind(activity);
        },
    ),
  );
  return {
    load: screens.load,
    preload: screens.preload,
    screen: (activity) => screens.view({ activity }),
  };
}
