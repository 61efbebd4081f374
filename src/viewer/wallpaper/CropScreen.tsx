import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import { argbToCss } from "#/app/definition/colors";
import { lazyView } from "#/toolkit/lazyView";
import { useHolderState } from "#/toolkit/useHolderState";
import { AppBarRow } from "../overlay/AppBarRow";
import { CancelCropButton } from "./CancelCropButton";
import { CropAndSetButton } from "./CropAndSetButton";
import type { CropController } from "./CropController";
import { useScreenProportion } from "./useScreenProportion";

// The crop library loads with the first crop screen.
const cropView = lazyView(() => import("./CropView").then((module) => module.CropView));

/** Black at alpha 200 of 255. */
const band = argbToCss(0xc8000000);

export interface CropScreenProps {
  /** The title of the picture being framed. */
  readonly title: string;
  readonly bytes: Uint8Array;
  readonly cropController: CropController;
  readonly onCancel: () => void;
  readonly onCropAndSet: () => void;
  readonly onCropViewFailed: (error: unknown) => void;
}

/** Frames the picture in the screen's proportion before it becomes the wallpaper. */
export function CropScreen(props: CropScreenProps) {
  // The screen's own, not the app's view: the wallpaper covers the whole screen.
  const aspectRatio = useScreenProportion();
  // Shown once the crop view can crop, so that a press always has a frame to cut.
  const canCrop = useHolderState(props.cropController);
  return (
    <Box sx={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
      <AppBar
        position="static"
        elevation={4}
        sx={{
          backgroundColor: "black",
          backgroundImage: "none",
          color: "white",
          pt: "env(safe-area-inset-top)",
        }}
      >
        <AppBarRow
          leading={<CancelCropButton onClick={props.onCancel} />}
          title={props.title}
          titleColor="white"
        />
      </AppBar>
      <Box
        sx={{
          position: "relative",
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <Box sx={{ height: 16, flexShrink: 0, backgroundColor: band }} />
        {/* Black, as the crop view is, while its code comes. */}
        <Box sx={{ flex: 1, minHeight: 0, backgroundColor: "black" }}>
          {cropView.view({
            bytes: props.bytes,
            title: props.title,
            aspectRatio,
            controller: props.cropController,
            onFailed: props.onCropViewFailed,
          })}
        </Box>
        {/* The button, 48 high, 16 above the foot: the band holds it, and grows
            with it when large text makes it taller. */}
        <Box
          sx={{
            minHeight: 80,
            boxSizing: "border-box",
            flexShrink: 0,
            p: "16px",
            display: "flex",
            alignItems: "flex-end",
            justifyContent: "center",
            backgroundColor: band,
          }}
        >
          {canCrop ? <CropAndSetButton onClick={props.onCropAndSet} /> : null}
        </Box>
      </Box>
    </Box>
  );
}
