// Generates every bundled image under public/downloaded_assets/.
// Run from the repo root: npm run assets
//
// Everything is drawn as SVG and rasterised by sharp. Each picture has its own
// seed derived from its file name, so outputs are byte-identical across runs.

import { join } from "node:path";
import {
  dashboardBackground,
  drawerHeader,
  galleryBackground,
  logo,
  splash,
} from "./appPictures.ts";
import { galleryCard, otherAppCard, rateUsCard } from "./cards.ts";
import { pool } from "./pool.ts";
import { renderSvg, type Written } from "./render.ts";
import { wallpapers, wallpaperSvg } from "./wallpapers.ts";

const GALLERY = "photogallery_1626489317_72f81b1ca7";
const RATE_CARD = "linkcard_1626489565_8cac5cb88a";
const OTHER_APP_CARD = "linkcard_1626489609_4e3388d044";

function renderWallpaper(index: number): Promise<Written> {
  return renderSvg(join(GALLERY, wallpapers[index]!.file), wallpaperSvg(index));
}

async function main() {
  const started = Date.now();
  const tasks = [
    ...wallpapers.map((_, i) => () => renderWallpaper(i)),
    () => renderSvg(join(GALLERY, "file_1637370339846.png"), galleryBackground()),
    () => renderSvg("file_1637370618283.png", dashboardBackground()),
    async () => renderSvg(join(GALLERY, "file_1637370585610.png"), await galleryCard()),
    () => renderSvg(join(RATE_CARD, "file_1637370566697.png"), rateUsCard()),
    () => renderSvg(join(OTHER_APP_CARD, "file_1637370452513.png"), otherAppCard()),
    () => renderSvg("file_1637370000001.png", drawerHeader()),
    () => renderSvg("splash_1638536673674.png", splash()),
    () => renderSvg("file_1638536613308.png", logo(), { alpha: true }),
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
