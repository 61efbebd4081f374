import type { CSSProperties } from "react";
import { thumbnails } from "virtual:gallery-thumbnails";
import type { AssetImage } from "#/gallery/PictureItem";
import type { Size } from "../pager/zoomScales";
import type { Box } from "./flightKeyframes";

/**
 * What the opening viewer shows of the tapped picture before its pager is
 * up: the tile's thumbnail, already decoded, and the picture itself once
 * that has loaded, both where the pager will show the picture.
 */
export interface Landing {
  /** The picture's own size, known before it loads. */
  readonly size: Size;
  /** The tile's image, which shows the picture's centre square. */
  readonly thumbnail: string | undefined;
  /** The tile the picture flies from, when it is on screen: its box, and its element. */
  readonly from?: { readonly box: Box; readonly tile: HTMLElement };
}

/** The picture's own size, when the build recorded it. */
export function knownPictureSize(image: AssetImage): Size | undefined {
  const thumbnail = thumbnails[image.path];
  return thumbnail ? { width: thumbnail.width, height: thumbnail.height } : undefined;
}

/** A length in units of the size container around the landing picture (its width and height). */
const cq = (share: number, unit: "cqw" | "cqh") => `${share * 100}${unit}`;

/**
 * Where the picture lands, as styles inside a size container: at its
 * contained size, centred, as the pager lays it out; and, inside that box,
 * the centre square that a tile's thumbnail shows (a square centre crop of
 * the picture). Laid out by the browser in the first frame: measuring the
 * area first would cost a layout and a second draw.
 */
export function landingStyles(picture: Size): { picture: CSSProperties; square: CSSProperties } {
  const ratio = picture.width / picture.height;
  const width = `min(100cqw, ${cq(ratio, "cqh")})`;
  const height = `min(100cqh, ${cq(1 / ratio, "cqw")})`;
  const side = ratio >= 1 ? height : width;
  const centred = { position: "absolute", inset: 0, margin: "auto" } as const;
  return {
    picture: { ...centred, width, height },
    square: { ...centred, width: side, height: side },
  };
}
