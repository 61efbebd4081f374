import type { ViewerState } from "../ViewerState";
import { ViewerFab } from "./ViewerFab";

const zoomIcon = 0xe6ff;

/** Zooms the picture to cover the screen and hides the overlay. */
export function ZoomButton({ viewer }: { viewer: ViewerState }) {
  return <ViewerFab label="Zoom" codePoint={zoomIcon} onClick={() => viewer.zoomToCover()} />;
}
