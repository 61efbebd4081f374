import type { ReactNode } from "react";
import type { PictureItem } from "#/gallery/PictureItem";

export interface PictureViewOptions {
  /**
   * Hidden under a screen of the flow's own (the crop screen), and inert.
   * It stays drawn, so that coming back to it sets nothing up again.
   */
  readonly covered?: boolean;
  /** Lays a centred spinner over the picture view (the flow is loading). */
  readonly busy?: boolean;
  /** Placed at the foot of the button column, on platforms that offer it. */
  readonly setWallpaperButton?: ReactNode;
}

/** What the viewer hands the wallpaper flow on every redraw. */
export interface WallpaperFlowViewer {
  /** The picture at the viewer's current index. */
  readonly picture: PictureItem;
  /** The viewer's picture view: pager, overlay and buttons. */
  readonly pictureView: (options?: PictureViewOptions) => ReactNode;
}

/**
 * The wallpaper flow's part of the viewer: it answers the layout for its
 * state, the picture view (calling `pictureView`), covered by a layout of
 * its own such as the crop screen while that shows, together with its
 * dialogs and messages. It is
 * drawn in the same place for the viewer's whole life, so state it keeps
 * lives as long as the viewer. The banner slot stays below it.
 */
export type WallpaperFlowSlot = (viewer: WallpaperFlowViewer) => ReactNode;
