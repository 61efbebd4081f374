import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { galleryPictureFiles } from "../../src/app/definition/galleryPictures.ts";

/**
 * Asset paths of the gallery's pictures: the files the definition's picture
 * table names, found in the gallery folders. The screen background and the
 * card image share the folder but are not tiles, so they are left out.
 */
export function galleryPictureAssets(publicDir: string): string[] {
  const root = join(publicDir, "downloaded_assets");
  if (!existsSync(root)) return [];
  const names = new Set(galleryPictureFiles.map(([file]) => file));
  return readdirSync(root)
    .filter((folder) => folder.startsWith("photogallery_"))
    .flatMap((folder) =>
      readdirSync(join(root, folder))
        .filter((file) => names.has(file))
        .map((file) => `downloaded_assets/${folder}/${file}`),
    );
}
