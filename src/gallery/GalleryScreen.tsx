import { useEffect, useState } from "react";
import type { PhotoGallerySettings } from "#/app/definition/model";
import { ActivityNavigator } from "#/frame/ActivityNavigator";
import { ActivityPage } from "#/frame/ActivityPage";
import { useNavigator } from "#/toolkit/navigator/RouteContext";
import { unawaited } from "#/toolkit/unawaited";
import { useSingleFlight } from "#/toolkit/useSingleFlight";
import { pictureViewerRoute, preloadViewer } from "#/viewer/viewerRoute";
import { AssetContentSource } from "./AssetContentSource";
import { GalleryCubit } from "./GalleryCubit";
import { GalleryStateView } from "./GalleryStateView";
import type { PictureItem, PictureSet } from "./PictureItem";
import { currentScreenSize } from "./screenSize";
import { useScreenSizeKey } from "./useScreenSize";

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

/** One gallery's pictures as a grid of square tiles inside the page frame. */
export function GalleryScreen({ settings }: { settings: PhotoGallerySettings }) {
  const navigator = useNavigator();
  const [holder] = useState(() => new GalleryCubit(new AssetContentSource(settings.pictures)));
  const sizeKey = useScreenSizeKey();
  const openViewer = useSingleFlight((pictures: readonly PictureItem[], index: number) =>
    ActivityNavigator.instance.openWithRoute(
      navigator,
      settings,
      pictureViewerRoute(pictures, index, settings),
    ),
  );

  useEffect(() => () => holder.close(), [holder]);
  useEffect(preloadViewer, []);

  // The first display and every change of the screen size load the gallery again.
  useEffect(() => {
    unawaited(holder.load(currentScreenSize(), settings.columns));
  }, [holder, sizeKey, settings.columns]);

  return (
    <ActivityPage
      settings={settings}
      content={
        <GalleryStateView
          key={contentKey(settings.pictures)}
          holder={holder}
          settings={settings}
          onOpen={(pictures, index) => unawaited(openViewer(pictures, index))}
        />
      }
    />
  );
}
