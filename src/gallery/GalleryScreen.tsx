import { useEffect, useState } from "react";
import type { PhotoGallerySettings } from "#/app/definition/model";
import { ActivityPage } from "#/frame/ActivityPage";
import { lazyView } from "#/toolkit/lazyView";
import { unawaited } from "#/toolkit/unawaited";
import { AssetContentSource } from "./AssetContentSource";
import { CentredSpinner } from "./CentredSpinner";
import { GalleryCubit } from "./GalleryCubit";
import { currentScreenSize } from "./screenSize";
import { useScreenSizeKey } from "./useScreenSize";

// The grid and the viewer are no part of the dashboard's code: they load
// once the first screen is drawn, or when the gallery opens before that.
const galleryContent = lazyView(
  () => import("./GalleryContent").then((module) => module.GalleryContent),
  { pending: <CentredSpinner /> },
);

/** Fetches the gallery's grid and its viewer when the browser is next idle. */
export function preloadGallery(): void {
  galleryContent.preload();
}

/** One gallery's pictures as a grid of square tiles inside the page frame. */
export function GalleryScreen({ settings }: { settings: PhotoGallerySettings }) {
  const [holder] = useState(() => new GalleryCubit(new AssetContentSource(settings.pictures)));
  const sizeKey = useScreenSizeKey();

  useEffect(() => () => holder.close(), [holder]);

  // The first display and every change of the screen size load the gallery again.
  useEffect(() => {
    unawaited(holder.load(currentScreenSize(), settings.columns));
  }, [holder, sizeKey, settings.columns]);

  return <ActivityPage settings={settings} content={galleryContent.view({ holder, settings })} />;
}
