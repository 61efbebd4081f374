import type { ReactNode } from "react";
import { GalleryScreen, preloadGallery } from "#/gallery/GalleryScreen";
import { AboutScreen } from "#/pages/AboutScreen";
import { DashboardScreen } from "#/pages/DashboardScreen";
import type { ActivityDefinition } from "../definition/model";

/** The screen of each activity kind, built from that activity's settings. */
export function screenOfKind(activity: ActivityDefinition): ReactNode {
  switch (activity.kind) {
    case "PhotoGalleryActivity":
      return <GalleryScreen settings={activity.settings} />;
    case "DashboardActivity":
      return <DashboardScreen settings={activity.settings} />;
    case "AboutActivity":
      return <AboutScreen settings={activity.settings} />;
  }
}

/** The screens, and what they load later: the gallery's grid with its viewer. */
export interface ActivityScreens {
  readonly screenOfKind: typeof screenOfKind;
  /** Fetches that code once the browser is idle, after the first screen is drawn. */
  readonly preloadLater: () => void;
}

export const activityScreens: ActivityScreens = { screenOfKind, preloadLater: preloadGallery };
