import type { AssetImage } from "#/gallery/PictureItem";

/** The full picture: assets are files of the web build, beside the app. */
export function pictureUrl(image: AssetImage): string {
  return import.meta.env.BASE_URL + image.path;
}
