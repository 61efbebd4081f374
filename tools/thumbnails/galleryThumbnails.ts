import type { Plugin } from "vite";
import { makeThumbnails, type ThumbnailOptions, uprightSize } from "./makeThumbnails.ts";
import { cachedVariants } from "./thumbnailCache.ts";
import { variantsPlugin } from "./variantsPlugin.ts";

export interface GalleryThumbnailsOptions {
  /** Asset paths, below the public folder, of the pictures that get thumbnails. */
  readonly pictures: (publicDir: string) => readonly string[];
  /** A tile is about 204 CSS px wide on a 412-px phone; these cover it up to 3× density. */
  readonly widths?: readonly number[];
  readonly placeholderWidth?: number;
  readonly quality?: number;
  /** Defaults to a folder in Vite's cache. */
  readonly cacheDir?: string;
}

interface Thumbnail {
  readonly src: string;
  readonly srcSet: string;
  readonly placeholder: string;
  readonly width: number;
  readonly height: number;
}

/**
 * Makes square WebP thumbnails of the gallery's pictures, so a tile never
 * decodes a full-size picture, and serves `virtual:gallery-thumbnails`: a map
 * from asset path to `{ src, srcSet, placeholder, width, height }`, the last
 * two being the picture's own size, so that the viewer can lay it out before
 * it has loaded.
 */
export function galleryThumbnails(options: GalleryThumbnailsOptions): Plugin {
  const made: ThumbnailOptions = {
    widths: options.widths ?? [204, 408, 612],
    placeholderWidth: options.placeholderWidth ?? 12,
    quality: options.quality ?? 72,
  };
  return variantsPlugin<Thumbnail>({
    name: "gallery-thumbnails",
    moduleId: "virtual:gallery-thumbnails",
    exportName: "thumbnails",
    folder: "assets/thumbnails/",
    cacheDir: options.cacheDir,
    pictures: options.pictures,
    recipe: "square-centre-webp-1",
    made,
    async entry(source, key, cacheDir, emit) {
      const suffixes = [...made.widths.map((width) => `-${width}.webp`), ".txt"];
      const [outputs, size] = await Promise.all([
        cachedVariants(cacheDir, key, suffixes, async () => {
          const thumbnails = await makeThumbnails(source, made);
          return [
            ...thumbnails.images.map((image) => image.bytes),
            Buffer.from(thumbnails.placeholder),
          ];
        }),
        uprightSize(source),
      ]);
      const urls = made.widths.map((width, i) => ({
        url: emit(width, outputs[i] ?? Buffer.alloc(0)),
        width,
      }));
      return {
        src: urls.at(-1)?.url ?? "",
        srcSet: urls.map(({ url, width }) => `${url} ${width}w`).join(", "),
        placeholder: outputs.at(-1)?.toString("utf8") ?? "",
        ...size,
      };
    },
  });
}
