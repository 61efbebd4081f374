import { ports } from "#/platform";
import { RatingDialog } from "#/rating/RatingDialog";
import { ratingPrompt } from "#/rating/RatingPrompt";
import { StatsClient } from "#/stats/StatsClient";
import { unawaited } from "#/toolkit/unawaited";
import { RestoredWallpaperResult } from "#/viewer/wallpaper/RestoredWallpaperResult";
import type { FrameHooks } from "../appFrame/AppFrame";
import type { AppDefinition } from "../definition/model";
import { runFirstLaunchNotices } from "../notices/firstLaunchNotices";
import { NoticeDialog } from "../notices/NoticeDialog";
import { NoticeQueue } from "../notices/NoticeQueue";

/** What the app's frame starts, shows above every page, and closes at the end. */
export function appFrameHooks(definition: AppDefinition): FrameHooks {
  const notices = new NoticeQueue();
  return {
    onStart: () => {
      unawaited(ratingPrompt.start(definition.ratingPrompt));
      unawaited(runFirstLaunchNotices(definition, ports().preferences, notices));
    },
    onDispose: () => StatsClient.instance.splashDelays.close(),
    overlays: (
      <>
        <RatingDialog prompt={ratingPrompt} />
        <NoticeDialog queue={notices} />
        <RestoredWallpaperResult />
      </>
    ),
  };
}
