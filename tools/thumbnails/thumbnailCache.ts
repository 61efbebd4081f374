import { createHash } from "node:crypto";
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { makeThumbnails, type ThumbnailOptions, type Thumbnails } from "./makeThumbnails.ts";

// Part of every key, so a change to how thumbnails are made invalidates the cache.
const recipe = "square-centre-webp-1";

/** Content key of one picture's thumbnails: the picture's bytes and the options. */
export function thumbnailKey(source: Buffer, options: ThumbnailOptions): string {
  return createHash("sha256")
    .update(recipe)
    .update(JSON.stringify(options))
    .update(source)
    .digest("hex")
    .slice(0, 16);
}

/** Thumbnails from the cache folder when made before, else made and stored there. */
export async function cachedThumbnails(
  cacheDir: string,
  key: string,
  source: Buffer,
  options: ThumbnailOptions,
): Promise<Thumbnails> {
  const file = (suffix: string) => join(cacheDir, `${key}${suffix}`);
  try {
    const placeholder = await readFile(file(".txt"), "utf8");
    const images = await Promise.all(
      options.widths.map(async (width) => ({
        width,
        bytes: await readFile(file(`-${width}.webp`)),
      })),
    );
    return { images, placeholder };
  } catch {
    const made = await makeThumbnails(source, options);
    await mkdir(cacheDir, { recursive: true });
    await Promise.all(
      made.images.map((image) => writeAtomically(file(`-${image.width}.webp`), image.bytes)),
    );
    // Written last: its presence means the whole entry is complete.
    await writeAtomically(file(".txt"), made.placeholder);
    return made;
  }
}

// Two builds at once never read a half-written file.
async function writeAtomically(path: string, data: Buffer | string): Promise<void> {
  const temporary = `${path}.${process.pid}.${Math.random().toString(36).slice(2)}`;
  await writeFile(temporary, data);
  await rename(temporary, path);
}
