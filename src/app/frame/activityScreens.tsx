import type { ReactNode } from "react";
import type { ActivityDefinition } from "#/app/definition/model";
import { GalleryScreen } from "#/gallery/GalleryScreen";
import { AboutScreen } from "#/pages/AboutScreen";
import { DashboardScreen } from "#/pages/DashboardScreen";
import { wireSubsystems } from "#/app/startup/wireSubsystems";

// The page frames' hook points are filled before the first page frame is
// drawn; only the page frames (and the viewer opened from them) use them.
wireSubsystems();

/** The screen of each activity kind, built from that activity's settings. */
export function screenFor(activity: ActivityDefinition): ReactNode {
  switch (activity.kind) {
    case "PhotoGalleryActivity":
      return <GalleryScreen settings={activity.settings} />;
    case "DashboardActivity":
      return <DashboardScreen settings={activity.settings} />;
    case "AboutActivity":
      return <AboutScreen settings={activity.settings} />;
  }
}
