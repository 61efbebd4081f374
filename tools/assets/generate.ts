// Generates every bundled image under public/downloaded_assets/.
// Run from the repo root: npm run assets
//
// Everything is drawn as SVG and rasterised by sharp. Each picture has its own
// seed derived from its file name, so outputs are byte-identical across runs.

import { join } from "node:path";
import sharp from "sharp";
import {
  dashboardBackground,
  drawerHeader,
  galleryBackground,
  logo,
  splash,
} from "./appPictures.ts";
import { galleryCard, otherAppCard, rateUsCard } from "./cards.ts";
import { pool } from "./pool.ts";
import { encode, renderPng, save, type Written } from "./render.ts";
import { wallpaperSvg, wallpapers } from "./wallpapers.ts";

const GALLERY = "photogallery_1626489317_72f81b1ca7";
const RATE_CARD = "linkcard_1626489565_8cac5cb88a";
const OTHER_APP_CARD = "linkcard_1626489609_4e3388d044";

async function renderWallpaper(index: number): Promise<Written> {
  const { file, number } = wallpapers[index]!;
  const img = sharp(Buffer.from(wallpaperSvg(index, file, number))).removeAlpha();
  return save(join(GALLERY, file), await encode(img, file));
}

async function main() {
  const started = Date.now();
  const tasks = [
    ...wallpapers.map((_, i) => () => renderWallpaper(i)),
    () => renderPng(join(GALLERY, "file_1637370339846.png"), galleryBackground()),
    () => renderPng("file_1637370618283.png", dashboardBackground()),
    async () => renderPng(join(GALLERY, "file_1637370585610.png"), await galleryCard()),
    () => renderPng(join(RATE_CARD, "file_1637370566697.png"), rateUsCard()),
    () => renderPng(join(OTHER_APP_CARD, "file_1637370452513.png"), otherAppCard()),
    () => renderPng("file_1637370000001.png", drawerHeader()),
    () => renderPng("splash_1638536673674.png", splash()),
    () => renderPng("file_1638536613308.png", logo(), { alpha: true }),
  ];
  const results = await pool(tasks, 4);
  let total = 0;
  for (const { path, bytes } of results) {
    total += bytes;
    console.log(`${(bytes / 1024).toFixed(0).padStart(6)} KB  ${path}`);
  }
  console.log(
    `${(total / 1024 / 1024).toFixed(2)} MB in ${results.length} files, ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

await main();
