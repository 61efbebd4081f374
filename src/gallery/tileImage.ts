import { thumbnails } from "virtual:gallery-thumbnails";
import { assetUrl } from "#/frame/assetUrl";
import type { AssetImage } from "./PictureItem";

/** What a tile loads for a picture: its thumbnails when the build made them, else the asset. */
export interface TileImage {
  readonly src: string;
  readonly srcSet?: string;
  readonly placeholder?: string;
}

export function tileImage(image: AssetImage): TileImage {
  return thumbnails[image.path] ?? { src: assetUrl(image) };
}

/** The width a tile takes in a grid of `columns` columns 4 px apart, for `sizes`. */
export function tileSizes(columns: number): string {
  return `calc((100vw - ${(columns - 1) * 4}px) / ${columns})`;
}
