import { readFile } from "node:fs/promises";
import { basename, extname, join } from "node:path";
import type { Plugin, ResolvedConfig } from "vite";
import { variantKey } from "./thumbnailCache.ts";

/** What a variants plugin made: its module's map, and the files it names (output path → bytes). */
interface Variants<Entry> {
  readonly entries: Readonly<Record<string, Entry>>;
  readonly files: ReadonlyMap<string, Buffer>;
}

/** Puts a picture's WebP file of `width` pixels into the build and answers its URL. */
export type EmitVariant = (width: number, bytes: Buffer) => string;

export interface VariantsPluginOptions<Entry> {
  readonly name: string;
  /** The virtual module, exporting `exportName`: the map from asset path to entry. */
  readonly moduleId: string;
  readonly exportName: string;
  /** Output folder of the files, below the build's root (ends with "/"). */
  readonly folder: string;
  /** A folder of its own in Vite's cache, unless given. */
  readonly cacheDir?: string;
  /** Asset paths, below the public folder, of the pictures to make files from. */
  readonly pictures: (publicDir: string) => readonly string[];
  /**
   * How the files are made (`recipe`, with its options `made`): part of every
   * picture's key, so that a change to either invalidates the cache.
   */
  readonly recipe: string;
  readonly made: unknown;
  /** Makes one picture's files, under its `key` in `cacheDir`, and answers its entry. */
  readonly entry: (
    source: Buffer,
    key: string,
    cacheDir: string,
    emit: EmitVariant,
  ) => Promise<Entry>;
}

/** What other plugins may ask of a variants plugin. */
export interface VariantsApi<Entry> {
  /** The map the virtual module exports, made once per build. */
  entries(): Promise<Readonly<Record<string, Entry>>>;
}

export type VariantsPlugin<Entry> = Plugin<VariantsApi<Entry>> & { api: VariantsApi<Entry> };

/**
 * A plugin that makes WebP files from the app's pictures at build time,
 * emits them into the build (the dev server serves them from memory), and
 * serves a virtual module that maps each picture's asset path to what was
 * made. A file is named `<stem>-<key>-<width>.webp`.
 */
export function variantsPlugin<Entry>(
  options: VariantsPluginOptions<Entry>,
): VariantsPlugin<Entry> {
  const resolvedId = "\0" + options.moduleId;
  let config: ResolvedConfig;
  let cacheDir: string;
  let generated: Promise<Variants<Entry>> | undefined;

  async function generate(): Promise<Variants<Entry>> {
    const pictures = await Promise.all(
      options.pictures(config.publicDir).map(async (asset) => {
        const source = await readFile(join(config.publicDir, asset));
        const key = variantKey(options.recipe, options.made, source);
        const stem = basename(asset, extname(asset));
        const files: [string, Buffer][] = [];
        const entry = await options.entry(source, key, cacheDir, (width, bytes) => {
          const fileName = `${options.folder}${stem}-${key.slice(0, 8)}-${width}.webp`;
          files.push([fileName, bytes]);
          return config.base + fileName;
        });
        return { asset, entry, files };
      }),
    );
    // In the pictures' order, not the order their files happen to be made
    // in: the same pictures then build the same module and the same chunk names.
    return {
      entries: Object.fromEntries(pictures.map(({ asset, entry }) => [asset, entry])),
      files: new Map(pictures.flatMap(({ files }) => files)),
    };
  }

  const variants = () => (generated ??= generate());

  return {
    name: options.name,
    api: { entries: async () => (await variants()).entries },
    configResolved(resolved) {
      config = resolved;
      cacheDir = options.cacheDir ?? join(resolved.cacheDir, options.name);
    },
    buildStart() {
      // Every build looks at the pictures afresh; the cache keeps that fast.
      generated = undefined;
    },
    resolveId(id) {
      return id === options.moduleId ? resolvedId : undefined;
    },
    async load(id) {
      if (id !== resolvedId) return undefined;
      const { entries, files } = await variants();
      if (config.command === "build") {
        for (const [fileName, source] of files) this.emitFile({ type: "asset", fileName, source });
      }
      return `export const ${options.exportName} = ${JSON.stringify(entries)};\n`;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = request.url?.split("?")[0] ?? "";
        if (!generated || !path.startsWith(config.base + options.folder)) return next();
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
