import type { ReactNode } from "react";
import type { PhotoGallerySettings } from "#/app/definition/model";

/**
 * The strip below the viewer's picture area, in every layout: the banner
 * slot of the gallery's settings. It holds nothing until the page frame's
 * banner slot reaches the viewer.
 */
export function viewerBannerSlot(_settings: PhotoGallerySettings): ReactNode {
  return null;
}
