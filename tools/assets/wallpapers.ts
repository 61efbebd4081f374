// The gallery's pictures: a scene and palette each, by its place in the
// gallery, drawn from a seed of its file name. A wallpaper is the scene alone:
// nothing is written on it.

import { galleryPictureFiles } from "../../src/app/definition/galleryPictures.ts";
import { makeRng } from "./random.ts";
import { aurora } from "./scenes/aurora.ts";
import { bokeh } from "./scenes/bokeh.ts";
import { dunes } from "./scenes/dunes.ts";
import { fluid } from "./scenes/fluid.ts";
import { lowPoly } from "./scenes/lowPoly.ts";
import { mountains } from "./scenes/mountains.ts";
import { nebula } from "./scenes/nebula.ts";
import { ocean } from "./scenes/ocean.ts";
import type { Scene } from "./scenes/scene.ts";
import { synthwave } from "./scenes/synthwave.ts";
import { tiles } from "./scenes/tiles.ts";
import { svgDoc } from "./svg.ts";

export const WALL_W = 1440;
export const WALL_H = 3120;

const scenes: readonly Scene[] = [
  mountains,
  ocean,
  nebula,
  bokeh,
  lowPoly,
  aurora,
  fluid,
  tiles,
  dunes,
  synthwave,
];

/** The gallery's pictures in gallery order. */
export const wallpapers = galleryPictureFiles.map(([file]) => ({ file }));

/** The picture at `index` of the gallery, drawn at `outW` × `outH`. */
export function wallpaperSvg(index: number, { outW = WALL_W, outH = WALL_H } = {}): string {
  const { file } = wallpapers[index]!;
  const scene = scenes[index % scenes.length]!;
  const palette = Math.floor(index / scenes.length) % scene.paletteCount;
  const rng = makeRng(`wallpaper:${file}`);
  return svgDoc(WALL_W, WALL_H, scene.draw(rng, palette, WALL_W, WALL_H), outW, outH);
}
