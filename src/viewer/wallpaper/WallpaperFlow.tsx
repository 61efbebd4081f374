import { useEffect, useMemo, useState } from "react";
import { useScreenChange } from "#/toolkit/navigator/useScreenChange";
import { unawaited } from "#/toolkit/unawaited";
import { useHolderState } from "#/toolkit/useHolderState";
import type { WallpaperFlowSlot, WallpaperFlowViewer } from "../WallpaperFlowSlot";
import { CropController } from "./CropController";
import { CropScreen } from "./CropScreen";
import { SetWallpaperButton } from "./SetWallpaperButton";
import { useKeptForAFrame } from "./useKeptForAFrame";
import { useShownWhenReady } from "./useShownWhenReady";
import { useWallpaperReactions } from "./useWallpaperReactions";
import { WallpaperApplier } from "./WallpaperApplier";
import { WallpaperPreparation } from "./WallpaperPreparation";

const shown = { display: "contents" } as const;
// A crop screen that is getting ready is laid out, for its crop view to
// measure, but not drawn: the picture view stays until it has its picture.
const preparing = { ...shown, visibility: "hidden" } as const;
// A crop screen kept for the frame after it is left is not drawn at all:
// restyling its crop view as hidden cost a slow phone about 30 ms in the
// frame of the press, and it is taken down after that frame.
const leaving = { display: "none" } as const;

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
  // The crop screen replaces the picture view in one frame, once its picture
  // is drawn with its frame: not a blank crop view first.
  const cropShown = useShownWhenReady(cropping, useHolderState(cropController));
  // Hidden at once when left, taken down after that frame: removing the crop view takes a while.
  const cropBytes = useKeptForAFrame(cropping ? state.bytes : undefined);
  const { chooser, messageBar } = useWallpaperReactions(preparation, applier, cropping);
  // The crop screen and the picture view are two screens to a tap.
  useScreenChange(cropShown);
  const { image, title } = viewer.picture;
  // Kept as it is while the flow redraws: its press hides it in the frame it is pressed in.
  const cropScreen = useMemo(
    () =>
      cropBytes ? (
        <CropScreen
          title={title}
          bytes={cropBytes}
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
      ) : undefined,
    [title, cropBytes, cropController, preparation],
  );
  // The same button while its picture stays, so the overlay need not be drawn again.
  const setWallpaperButton = useMemo(
    () => <SetWallpaperButton image={image} preparation={preparation} />,
    [image, preparation],
  );

  return (
    <>
      {viewer.pictureView({
        covered: cropShown,
        busy: state.kind === "PreparationLoading" || (cropping && !cropShown),
        setWallpaperButton,
      })}
      {cropScreen ? (
        <div style={cropShown ? shown : cropping ? preparing : leaving} inert={!cropShown}>
          {cropScreen}
        </div>
      ) : null}
      {chooser}
      {messageBar}
    </>
  );
}
