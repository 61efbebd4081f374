import { useEffect, useState } from "react";
import { useScreenChange } from "#/toolkit/navigator/useScreenChange";
import { unawaited } from "#/toolkit/unawaited";
import { useHolderState } from "#/toolkit/useHolderState";
import type { WallpaperFlowSlot, WallpaperFlowViewer } from "../WallpaperFlowSlot";
import { CropController } from "./CropController";
import { CropScreen } from "./CropScreen";
import { SetWallpaperButton } from "./SetWallpaperButton";
import { useWallpaperReactions } from "./useWallpaperReactions";
import { WallpaperApplier } from "./WallpaperApplier";
import { WallpaperPreparation } from "./WallpaperPreparation";

/** Setting the viewer's picture as the wallpaper, always through the crop screen. */
export const wallpaperFlow: WallpaperFlowSlot = (viewer) => <WallpaperFlow viewer={viewer} />;

/** Drawn in one place for the viewer's whole life, so its holders live as long as the viewer. */
function WallpaperFlow({ viewer }: { viewer: WallpaperFlowViewer }) {
  const [preparation] = useState(() => new WallpaperPreparation());
  const [applier] = useState(() => new WallpaperApplier());
  const [cropController] = useState(() => new CropController());
  useEffect(
    () => () => {
      preparation.close();
      applier.close();
    },
    [preparation, applier],
  );
  const state = useHolderState(preparation);
  const cropping = state.kind === "ImageReady";
  const { chooser, messageBar } = useWallpaperReactions(preparation, applier, cropping);
  // The crop screen and the picture view are two screens to a tap.
  useScreenChange(cropping);

  return (
    <>
      {viewer.pictureView({
        covered: cropping,
        busy: state.kind === "PreparationLoading",
        setWallpaperButton: (
          <SetWallpaperButton image={viewer.picture.image} preparation={preparation} />
        ),
      })}
      {cropping ? (
        <CropScreen
          title={viewer.picture.title}
          bytes={state.bytes}
          cropController={cropController}
          onCancel={() => preparation.cancelCrop()}
          onCropAndSet={() => {
            // A press before the picture and its frame are up has nothing to crop.
            if (cropController.canCrop) {
              unawaited(preparation.confirmCrop(() => cropController.crop()));
            }
          }}
          onCropViewFailed={(error) => preparation.cropViewFailed(error)}
        />
      ) : null}
      {chooser}
      {messageBar}
    </>
  );
}
