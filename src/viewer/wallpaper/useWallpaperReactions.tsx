import { type ReactNode, useMemo, useState } from "react";
import type { TempFile } from "#/platform/ports";
import { useMessageBar } from "#/toolkit/MessageBar";
import { unawaited } from "#/toolkit/unawaited";
import { useHolderReaction } from "#/toolkit/useHolderState";
import { LocationChooser } from "./LocationChooser";
import { useMountedAhead } from "./useMountedAhead";
import type { WallpaperApplier } from "./WallpaperApplier";
import type { WallpaperLocation } from "./WallpaperLocation";
import type { WallpaperPreparation } from "./WallpaperPreparation";
import { applyFailedText } from "./wallpaperTexts";

/**
 * The viewer's reactions to the wallpaper flow: a saved crop opens the
 * location chooser, whose choice goes to the applier; outcomes and failures
 * show in message bars. Answers the views to place in the viewer. The
 * chooser is set up while the crop screen shows (`cropping`), before it is
 * needed.
 */
export function useWallpaperReactions(
  preparation: WallpaperPreparation,
  applier: WallpaperApplier,
  cropping: boolean,
): { readonly chooser: ReactNode; readonly messageBar: ReactNode } {
  const [choosingFor, setChoosingFor] = useState<TempFile>();
  const { show, bar } = useMessageBar();
  const choosing = choosingFor !== undefined;
  const chooserMounted = useMountedAhead(cropping, choosing);

  useHolderReaction(preparation, (state) => {
    if (state.kind === "FileReady") setChoosingFor(state.file);
    if (state.kind === "PreparationFailed") show({ text: state.message, tone: "error" });
  });
  useHolderReaction(applier, (state) => {
    if (state.kind === "WallpaperApplied") show({ text: state.text, tone: "success" });
    if (state.kind === "ApplyFailed") show({ text: applyFailedText, tone: "error" });
  });

  // The same view until the chooser opens or closes: the flow redraws around it.
  const chooser = useMemo(() => {
    if (!chooserMounted) return null;
    const chosen = (location: WallpaperLocation | undefined) => {
      setChoosingFor(undefined);
      // A viewer closed meanwhile has closed its applier, which then sets nothing.
      if (choosingFor) unawaited(applier.applyWallpaper(choosingFor, location));
    };
    return <LocationChooser open={choosingFor !== undefined} onClose={chosen} />;
  }, [chooserMounted, choosingFor, applier]);

  return { chooser, messageBar: bar };
}
