import { thumbnails } from "virtual:gallery-thumbnails";
import type { AssetImage } from "#/gallery/PictureItem";
import { containedSize, type Size } from "./zoomScales";

/** A box in the viewer's picture area, in CSS pixels from its top left corner. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * What the opening viewer shows of the tapped picture before its pager is
 * up: the tile's thumbnail, already decoded, and the picture itself once
 * that has loaded, both where the pager will show the picture.
 */
export interface HeroLanding {
  /** The picture's own size, known before it loads. */
  readonly size: Size;
  /** The tile's image, which shows the picture's centre square. */
  readonly thumbnail: string | undefined;
}

/** The picture's own size, when the build recorded it. */
export function knownPictureSize(image: AssetImage): Size | undefined {
  const thumbnail = thumbnails[image.path];
  return thumbnail ? { width: thumbnail.width, height: thumbnail.height } : undefined;
}

/**
 * Where the picture lands in `area`: at its contained size, centred, as the
 * pager lays it out; and, inside that box, the centre square that a tile's
 * thumbnail shows (a square centre crop of the picture).
 */
export function landingBoxes(picture: Size, area: Size): { picture: Box; square: Box } {
  const { width, height } = containedSize(picture, area);
  const side = Math.min(width, height);
  return {
    picture: { left: (area.width - width) / 2, top: (area.height - height) / 2, width, height },
    square: { left: (width - side) / 2, top: (height - side) / 2, width: side, height: side },
  };
}
