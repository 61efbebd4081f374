import { lazy, Suspense } from "react";
import type { PhotoGallerySettings } from "#/app/definition/model";
import type { PictureItem } from "#/gallery/PictureItem";
import type { PageRoute } from "#/toolkit/navigator/Route";
import { PageController } from "./PageController";
import { viewerSharedElements } from "./viewerHero";

// The viewer's code (pager, zoom) loads when a picture is first opened.
const loadViewer = () => import("./PictureViewerScreen");
const PictureViewerScreen = lazy(() =>
  loadViewer().then((module) => ({ default: module.PictureViewerScreen })),
);

/** Each page is this many screen widths wide, so a gap parts the pictures while swiping. */
const viewportFraction = 1.1;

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
  // Fetched while the navigator asks its interceptors; the page reports a failed load when it renders.
  loadViewer().catch(() => undefined);
  const pager = new PageController(index, { viewportFraction });
  return {
    viewTransition: true,
    sharedElements: viewerSharedElements(index, pager),
    build: () => (
      <Suspense fallback={null}>
        <PictureViewerScreen
          pictures={pictures}
          startIndex={index}
          pageConfig={settings}
          pager={pager}
        />
      </Suspense>
    ),
  };
}
