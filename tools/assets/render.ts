// Rasterising and writing: every image is encoded by the format its file
// name ends in, below public/downloaded_assets/.

import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import sharp, { type Sharp } from "sharp";

const OUT = "public/downloaded_assets";

/** A file written, with its size. */
export interface Written {
  readonly path: string;
  readonly bytes: number;
}

function encode(img: Sharp, file: string): Promise<Buffer> {
  if (file.endsWith(".jpg"))
    return img.jpeg({ quality: 80, mozjpeg: true, chromaSubsampling: "4:2:0" }).toBuffer();
  if (file.endsWith(".webp")) return img.webp({ quality: 78, effort: 5 }).toBuffer();
  return img
    .png({ palette: true, quality: 90, effort: 8, dither: 0.8, compressionLevel: 9 })
    .toBuffer();
}

async function save(rel: string, buffer: Buffer): Promise<Written> {
  const path = join(OUT, rel);
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, buffer);
  return { path, bytes: buffer.length };
}

/** Rasterises `svg` into the file at `rel`, without its alpha unless asked. */
export async function renderSvg(
  rel: string,
  svg: string,
  { alpha = false } = {},
): Promise<Written> {
  const img = sharp(Buffer.from(svg));
  return save(rel, await encode(alpha ? img : img.removeAlpha(), rel));
}
