import { useEffect } from "react";
import type { PhotoGallerySettings } from "#/app/definition/model";
import { ActivityNavigator } from "#/frame/ActivityNavigator";
import { useNavigator } from "#/toolkit/navigator/RouteContext";
import { unawaited } from "#/toolkit/unawaited";
import { useSingleFlight } from "#/toolkit/useSingleFlight";
import { pictureViewerRoute, preloadViewer } from "#/viewer/viewerRoute";
import type { GalleryCubit } from "./GalleryCubit";
import { GalleryStateView } from "./GalleryStateView";
import type { PictureItem, PictureSet } from "./PictureItem";

const contentKeys = new WeakMap<PictureSet, number>();
let nextContentKey = 1;

/** A different picture set gets a fresh state view. */
function contentKey(pictures: PictureSet): number {
  let key = contentKeys.get(pictures);
  if (key === undefined) {
    key = nextContentKey++;
    contentKeys.set(pictures, key);
  }
  return key;
}

export interface GalleryContentProps {
  readonly holder: GalleryCubit;
  readonly settings: PhotoGallerySettings;
}

/**
 * The gallery's state view, and the viewer a tile opens. Its code comes with
 * the viewer's controls, so that they are up at the tile's tap whatever the
 * network does.
 */
export function GalleryContent({ holder, settings }: GalleryContentProps) {
  const navigator = useNavigator();
  const openViewer = useSingleFlight((pictures: readonly PictureItem[], index: number) =>
    ActivityNavigator.instance.openWithRoute(
      navigator,
      settings,
      pictureViewerRoute(pictures, index, settings),
    ),
  );
  useEffect(preloadViewer, []);
  return (
    <GalleryStateView
      key={contentKey(settings.pictures)}
      holder={holder}
      settings={settings}
      onOpen={(pictures, index) => unawaited(openViewer(pictures, index))}
    />
  );
}
