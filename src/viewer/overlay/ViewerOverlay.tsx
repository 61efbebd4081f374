import { memo, type ReactNode } from "react";
import type { PictureItem } from "#/gallery/PictureItem";
import { ports } from "#/platform";
import type { PageController } from "../pager/PageController";
import type { ViewerState } from "../ViewerState";
import { ShareButton } from "./ShareButton";
import { ViewerAppBar } from "./ViewerAppBar";
import { ZoomButton } from "./ZoomButton";

const columnStyle = {
  position: "absolute",
  right: 16,
  bottom: 16,
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-end",
  gap: "8px",
} as const;

export interface ViewerOverlayProps {
  readonly title: string;
  readonly viewer: ViewerState;
  readonly pictures: readonly PictureItem[];
  readonly pager: PageController;
  /**
   * The buttons fade in, as the opening viewer's do. The app bar never
   * does: it takes the place of the gallery's at once, not drawn over it.
   */
  readonly fadeIn: boolean;
  readonly setWallpaperButton: ReactNode;
}

/**
 * The app bar and the button column over the picture. Memoised: the
 * wallpaper flow redraws the viewer around it at a press, where drawing the
 * app bar and the buttons again would lengthen the frame.
 */
export const ViewerOverlay = memo(function ViewerOverlay(props: ViewerOverlayProps) {
  const { title, viewer, pictures, pager, fadeIn, setWallpaperButton } = props;
  return (
    <>
      <ViewerAppBar title={title} />
      <div style={columnStyle} className={fadeIn ? "tk-viewer-fade-in" : undefined}>
        <ZoomButton viewer={viewer} />
        <ShareButton pictures={pictures} pager={pager} />
        {ports().kind === "ios" ? null : setWallpaperButton}
      </div>
    </>
  );
});
