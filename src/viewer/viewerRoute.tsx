import type { PhotoGallerySettings } from "#/app/definition/model";
import type { PictureItem } from "#/gallery/PictureItem";
import type { PageRoute } from "#/toolkit/navigator/Route";

// Scaffolding until the picture viewer lands: a page with the tapped picture's title.
export function pictureViewerRoute(
  pictures: readonly PictureItem[],
  index: number,
  _settings: PhotoGallerySettings,
): PageRoute {
  return { name: "viewer", build: () => <main>{pictures[index]?.title}</main> };
}
