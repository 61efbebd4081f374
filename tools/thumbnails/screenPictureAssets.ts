import { existsSync, readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { galleryPictureFiles } from "../../src/app/definition/galleryPictures.ts";

const pictureFile = /\.(png|jpe?g|webp)$/i;

/**
 * Asset paths of the pictures the screens draw around the gallery's own:
 * every picture of the assets folder that is not one of the gallery's
 * pictures (backgrounds, card pictures, the drawer's header, the splash).
 */
export function screenPictureAssets(publicDir: string): string[] {
  const root = join(publicDir, "downloaded_assets");
  if (!existsSync(root)) return [];
  const gallery = new Set(galleryPictureFiles.map(([file]) => file));
  return readdirSync(root, { recursive: true, encoding: "utf8" })
    .filter((path) => pictureFile.test(path) && !gallery.has(path.split("/").at(-1) ?? ""))
    .map((path) => relative(publicDir, join(root, path)))
    .sort();
}
