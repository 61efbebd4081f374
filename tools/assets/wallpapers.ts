// The gallery's pictures: a scene and palette each, by its place in the
// gallery, drawn from a seed of its file name, with its number in the corner.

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
import { FONT, svgDoc } from "./svg.ts";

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

/** The gallery's pictures in gallery order, each with the number its title ends in. */
export const wallpapers = galleryPictureFiles.map(([file, title]) => {
  const number = /\((\d+)\)$/.exec(title)?.[1];
  if (number === undefined) throw new Error(`No number at the end of the title "${title}"`);
  return { file, number: Number(number) };
});

/** The picture at `index` of the gallery, with its number unless `numbered` is false. */
export function wallpaperSvg(
  index: number,
  { numbered = true, outW = WALL_W, outH = WALL_H } = {},
): string {
  const { file, number } = wallpapers[index]!;
  const scene = scenes[index % scenes.length]!;
  const palette = Math.floor(index / scenes.length) % scene.paletteCount;
  const rng = makeRng(`wallpaper:${file}`);
  let body = scene.draw(rng, palette, WALL_W, WALL_H);
  if (numbered) {
    body += `<text x="${WALL_W - 70}" y="${WALL_H - 70}" font-family="${FONT}" font-weight="bold" font-size="48" text-anchor="end" fill="#000000" fill-opacity="0.3" transform="translate(2 2)">${number}</text>`;
    body += `<text x="${WALL_W - 70}" y="${WALL_H - 70}" font-family="${FONT}" font-weight="bold" font-size="48" text-anchor="end" fill="#ffffff" fill-opacity="0.6">${number}</text>`;
  }
  return svgDoc(WALL_W, WALL_H, body, outW, outH);
}
