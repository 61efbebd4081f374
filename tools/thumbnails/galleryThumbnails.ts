import { readFile } from "node:fs/promises";
import { basename, extname, join } from "node:path";
import type { Plugin, ResolvedConfig } from "vite";
import { uprightSize, type ThumbnailOptions } from "./makeThumbnails.ts";
import { cachedThumbnails, thumbnailKey } from "./thumbnailCache.ts";

const moduleId = "virtual:gallery-thumbnails";
const resolvedId = "\0" + moduleId;
const folder = "assets/thumbnails/";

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

interface Generated {
  readonly entries: Readonly<Record<string, Thumbnail>>;
  /** Output file name → bytes. */
  readonly files: ReadonlyMap<string, Buffer>;
}

/**
 * Makes square WebP thumbnails of the gallery's pictures, so a tile never
 * decodes a full-size picture, and serves `virtual:gallery-thumbnails`: a map
 * from asset path to `{ src, srcSet, placeholder, width, height }`, the last
 * two being the picture's own size, so that the viewer can lay it out before
 * it has loaded.
 */
export function galleryThumbnails(options: GalleryThumbnailsOptions): Plugin {
  const recipe: ThumbnailOptions = {
    widths: options.widths ?? [204, 408, 612],
    placeholderWidth: options.placeholderWidth ?? 12,
    quality: options.quality ?? 72,
  };
  let config: ResolvedConfig;
  let cacheDir: string;
  let generated: Promise<Generated> | undefined;

  async function generate(): Promise<Generated> {
    const entries: Record<string, Thumbnail> = {};
    const files = new Map<string, Buffer>();
    await Promise.all(
      options.pictures(config.publicDir).map(async (asset) => {
        const source = await readFile(join(config.publicDir, asset));
        const key = thumbnailKey(source, recipe);
        const [made, size] = await Promise.all([
          cachedThumbnails(cacheDir, key, source, recipe),
          uprightSize(source),
        ]);
        const stem = basename(asset, extname(asset));
        const urls = made.images.map((image) => {
          const fileName = `${folder}${stem}-${key.slice(0, 8)}-${image.width}.webp`;
          files.set(fileName, image.bytes);
          return { url: config.base + fileName, width: image.width };
        });
        entries[asset] = {
          src: urls.at(-1)?.url ?? "",
          srcSet: urls.map(({ url, width }) => `${url} ${width}w`).join(", "),
          placeholder: made.placeholder,
          ...size,
        };
      }),
    );
    return { entries, files };
  }

  return {
    name: "gallery-thumbnails",
    configResolved(resolved) {
      config = resolved;
      cacheDir = options.cacheDir ?? join(resolved.cacheDir, "gallery-thumbnails");
    },
    buildStart() {
      // Every build looks at the pictures afresh; the cache keeps that fast.
      generated = undefined;
    },
    resolveId(id) {
      return id === moduleId ? resolvedId : undefined;
    },
    async load(id) {
      if (id !== resolvedId) return undefined;
      generated ??= generate();
      const { entries, files } = await generated;
      if (config.command === "build") {
        for (const [fileName, source] of files) this.emitFile({ type: "asset", fileName, source });
      }
      return `export const thumbnails = ${JSON.stringify(entries)};\n`;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = request.url?.split("?")[0] ?? "";
        if (!generated || !path.startsWith(config.base + folder)) return next();
        generated
          .then(({ files }) => {
            const bytes = files.get(path.slice(config.base.length));
            if (!bytes) return next();
            response.setHeader("Content-Type", "image/webp");
            response.setHeader("Cache-Control", "no-cache");
            response.end(bytes);
          })
          .catch(next);
      });
    },
  };
}
