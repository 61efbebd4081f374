import type { ReactNode } from "react";
import { GalleryScreen } from "#/gallery/GalleryScreen";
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

export type ScreenOfKind = typeof screenOfKind;
