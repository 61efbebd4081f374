import type { ReactNode } from "react";
import type { ActivityDefinition } from "#/app/definition/model";
import { PlaceholderScreen } from "./PlaceholderScreen";

/** The screen of each activity kind, built from that activity's settings. */
export function screenFor(activity: ActivityDefinition): ReactNode {
  switch (activity.kind) {
    case "PhotoGalleryActivity":
      return <PlaceholderScreen settings={activity.settings} />;
    case "DashboardActivity":
      return <PlaceholderScreen settings={activity.settings} />;
    case "AboutActivity":
      return <PlaceholderScreen settings={activity.settings} />;
  }
}
