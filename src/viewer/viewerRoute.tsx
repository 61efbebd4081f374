import type { PhotoGallerySettings } from "#/app/definition/model";
import type { PictureItem } from "#/gallery/PictureItem";
import type { PageRoute } from "#/toolkit/navigator/Route";
import { Entrance } from "./opening/Entrance";
import { Flight } from "./opening/Flight";
import { knownPictureSize } from "./opening/landing";
import type { ViewerOpening } from "./opening/openingPhase";
import { drawn, galleryTile, onScreen, viewerSharedElements } from "./opening/viewerSharedElements";
import { lazyPicturePager } from "./pager/lazyPicturePager";
import { PageController } from "./pager/PageController";
import { PictureViewerScreen } from "./PictureViewerScreen";

/**
 * Fetches the pager's code once the browser is idle, so that a tap on a
 * tile has the pager up at once instead of waiting for its code. The rest
 * of the viewer comes with the gallery.
 */
export function preloadViewer(): void {
  lazyPicturePager.preload();
}

/** Each page is this many screen widths wide, so a gap parts the pictures while swiping. */
const viewportFraction = 1.1;

/**
 * The opening of the viewer on the picture at `index`, when the picture's
 * size is known: its landing picture shows the tile's thumbnail, as the tile drew it,
 * and flies from the tile when that is on screen.
 */
function openingAt(picture: PictureItem | undefined, index: number): ViewerOpening | undefined {
  const size = picture && knownPictureSize(picture.image);
  if (!size) return undefined;
  const tile = galleryTile(index);
  const shown = tile instanceof HTMLImageElement && drawn(tile) ? tile : undefined;
  const box = shown?.getBoundingClientRect();
  const from = shown && box && onScreen(box) ? { box, tile: shown } : undefined;
  const landing = { size, thumbnail: shown?.currentSrc, from };
  return { landing, flight: new Flight(), entrance: new Entrance() };
}

/**
 * The page route a gallery tile opens: the viewer on `pictures` at `index`,
 * its pager starting there. The tapped picture flies from its tile into the
 * viewer and back.
 */
export function pictureViewerRoute(
  pictures: readonly PictureItem[],
  index: number,
  settings: PhotoGallerySettings,
): PageRoute {
  // Fetched while the navigator asks its interceptors; the pager shows a failed load in its place.
  lazyPicturePager.load().catch(() => undefined);
  const pager = new PageController(index, { viewportFraction });
  const opening = openingAt(pictures[index], index);
  return {
    // The way back is a view transition; the way in, with a landing picture, the viewer's own flight.
    viewTransition: true,
    ownEntrance: opening?.entrance.done,
    sharedElements: viewerSharedElements(index, pager),
    build: () => {
      const props = { pictures, startIndex: index, pageConfig: settings, pager, opening };
      return <PictureViewerScreen {...props} />;
    },
  };
}
