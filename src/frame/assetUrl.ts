import { screenPictures } from "virtual:screen-pictures";
import type { AssetImage } from "#/gallery/PictureItem";

/** The address of an image that travels with the app, beside the web build. */
export function assetUrl(image: AssetImage): string {
  return import.meta.env.BASE_URL + image.path;
}

/**
 * The address to draw a screen's picture from (a background, a card's
 * picture, the splash): the build's variant as large as this screen's pixel
 * density needs, else the image itself.
 */
export function screenPictureUrl(image: AssetImage, density = window.devicePixelRatio || 1) {
  const variants = screenPictures[image.path];
  const chosen = variants?.find((variant) => variant.density >= density) ?? variants?.at(-1);
  return chosen?.src ?? assetUrl(image);
}

/** The CSS background value of a screen's picture. */
export function assetBackground(image: AssetImage): string {
  return `url("${screenPictureUrl(image)}")`;
}
