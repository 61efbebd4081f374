import "./opening/viewerOpening.css";
import { ThemeProvider } from "@mui/material/styles";
import { useEffect, useMemo, useReducer, useState } from "react";
import { useAppDefinition } from "#/app/AppDefinitionContext";
import { argbToCss } from "#/app/definition/colors";
import type { PhotoGallerySettings } from "#/app/definition/model";
import { muiTheme } from "#/app/theme/muiTheme";
import { appBarColor } from "#/frame/ActivityAppBar";
import { useFrameSlots } from "#/frame/slots/useFrameSlots";
import { statusBarIconsOver } from "#/frame/statusBar/statusBarIconsOver";
import { useStatusBarIcons } from "#/frame/statusBar/useStatusBarIcons";
import type { PictureItem } from "#/gallery/PictureItem";
import { useRouteCover } from "#/toolkit/navigator/useRouteCover";
import { useScreenChange } from "#/toolkit/navigator/useScreenChange";
import { useAfterFirstFrame } from "#/toolkit/useAfterFirstFrame";
import { useHolderState } from "#/toolkit/useHolderState";
import { firstOpeningPhase, nextOpeningPhase, type ViewerOpening } from "./opening/openingPhase";
import { StagedPager } from "./opening/StagedPager";
import { ViewerBackdrop } from "./opening/ViewerBackdrop";
import { BackStandIn } from "./overlay/BackStandIn";
import { HideableLayer } from "./overlay/HideableLayer";
import { ViewerOverlay } from "./overlay/ViewerOverlay";
import type { PageController } from "./pager/PageController";
import { ScaleController } from "./pager/ScaleController";
import { Spinner } from "./Spinner";
import { ViewerState } from "./ViewerState";
import { wallpaperFlow as settingWallpaper } from "./wallpaper/WallpaperFlow";
import type { PictureViewOptions, WallpaperFlowSlot } from "./WallpaperFlowSlot";

export interface PictureViewerScreenProps {
  readonly pictures: readonly PictureItem[];
  readonly startIndex: number;
  /** The gallery's settings: theme and banner slot. */
  readonly pageConfig: PhotoGallerySettings;
  readonly pager: PageController;
  /** Setting the picture as the wallpaper, unless another flow is given. */
  readonly wallpaperFlow?: WallpaperFlowSlot;
  /** The tapped picture's flight from its tile, when it has a landing picture. */
  readonly opening?: ViewerOpening;
}

// Plain styles, not the theme's: the viewer's first frame adds no style rules to the page.
const screenStyle = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  // The backdrop stays under the picture and the banner.
  isolation: "isolate",
} as const;
const pictureAreaStyle = {
  position: "relative",
  flex: 1,
  minHeight: 0,
  overflow: "hidden",
} as const;

/** The gallery's pictures full screen, one zoomable picture per page, under a tap-toggled overlay. */
export function PictureViewerScreen(props: PictureViewerScreenProps) {
  const { pictures, startIndex, pageConfig, pager, wallpaperFlow = settingWallpaper } = props;
  const definition = useAppDefinition();
  const { banner } = useFrameSlots();
  const themeDefinition = pageConfig.theme ?? definition.theme;
  const [scaleController] = useState(() => new ScaleController());
  const [viewer] = useState(() => new ViewerState(startIndex, pictures.length, scaleController));
  // Kept here, so that only the first showing of the pager is staged.
  const [phase, openingStep] = useReducer(nextOpeningPhase, props.opening, firstOpeningPhase);
  // While the picture flies in, its first frame holds the flight alone; the overlay comes after it.
  const staged = phase.kind !== "Unstaged";
  const overlayDrawn = useAfterFirstFrame(!staged);
  useEffect(
    () => () => {
      viewer.close();
      scaleController.close();
    },
    [viewer, scaleController],
  );
  // Kept as it is while the viewer redraws around it: the wallpaper flow's
  // presses would otherwise draw Swiper again in their frame.
  const stagedPager = useMemo(
    () => (
      <StagedPager
        startIndex={startIndex}
        phase={phase}
        onStep={openingStep}
        pictures={pictures}
        pager={pager}
        scaleController={scaleController}
        onTap={() => viewer.tapped()}
        onMoved={(position) => viewer.pagerMoved(position)}
      />
    ),
    [startIndex, phase, pictures, pager, scaleController, viewer],
  );
  const { currentIndex, overlayVisible } = useHolderState(viewer);
  // Without its overlay the picture is a screen of its own to a tap.
  useScreenChange(overlayVisible);
  // Under the bar: the app bar, or without the overlay the black backdrop and the picture.
  useStatusBarIcons(
    statusBarIconsOver(overlayVisible ? appBarColor(themeDefinition) : 0xff000000),
    useRouteCover() === "none",
  );
  const picture = pictures[currentIndex];
  if (!picture) return null;

  const pictureView = ({
    covered = false,
    busy = false,
    setWallpaperButton,
  }: PictureViewOptions = {}) => (
    <HideableLayer hidden={covered}>
      {stagedPager}
      {busy ? <Spinner sx={{ position: "absolute", inset: 0, m: "auto" }} /> : null}
      {overlayVisible && !overlayDrawn ? <BackStandIn /> : null}
      {overlayVisible && overlayDrawn ? (
        <ViewerOverlay
          title={picture.title}
          viewer={viewer}
          pictures={pictures}
          pager={pager}
          fadeIn={staged}
          setWallpaperButton={setWallpaperButton}
        />
      ) : null}
    </HideableLayer>
  );

  return (
    <ThemeProvider theme={muiTheme(themeDefinition)}>
      <div style={screenStyle}>
        <ViewerBackdrop
          colour={overlayVisible ? argbToCss(themeDefinition.colorScheme.background) : "black"}
          opening={props.opening}
        />
        <div style={pictureAreaStyle}>{wallpaperFlow({ picture, pictureView })}</div>
        {banner(pageConfig)}
      </div>
    </ThemeProvider>
  );
}
