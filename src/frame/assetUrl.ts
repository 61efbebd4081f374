import type { AssetImage } from "#/gallery/PictureItem";

/** The address of an image that travels with the app, beside the web build. */
export function assetUrl(image: AssetImage): string {
  return import.meta.env.BASE_URL + image.path;
}

/** The CSS background value of an asset image. */
export function assetBackground(image: AssetImage): string {
  return `url("${assetUrl(image)}")`;
}
