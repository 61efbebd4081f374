import { join } from "node:path";
import type { Plugin, ResolvedConfig } from "vite";

/** What a variants plugin made: its module's map, and the files it names (output path → bytes). */
export interface Variants<Entry> {
  readonly entries: Readonly<Record<string, Entry>>;
  readonly files: ReadonlyMap<string, Buffer>;
}

export interface VariantsPluginOptions<Entry> {
  readonly name: string;
  /** The virtual module, exporting `exportName`: the map from asset path to entry. */
  readonly moduleId: string;
  readonly exportName: string;
  /** Output folder of the files, below the build's root (ends with "/"). */
  readonly folder: string;
  readonly contentType: string;
  /** A folder of its own in Vite's cache, unless given. */
  readonly cacheDir?: string;
  readonly generate: (config: ResolvedConfig, cacheDir: string) => Promise<Variants<Entry>>;
}

/**
 * A plugin that makes files from the app's pictures at build time, emits
 * them into the build (the dev server serves them from memory), and serves
 * a virtual module that maps each picture's asset path to what was made.
 */
export function variantsPlugin<Entry>(options: VariantsPluginOptions<Entry>): Plugin {
  const resolvedId = "\0" + options.moduleId;
  let config: ResolvedConfig;
  let cacheDir: string;
  let generated: Promise<Variants<Entry>> | undefined;

  return {
    name: options.name,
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
      generated ??= options.generate(config, cacheDir);
      const { entries, files } = await generated;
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
            response.setHeader("Content-Type", options.contentType);
            response.setHeader("Cache-Control", "no-cache");
            response.end(bytes);
          })
          .catch(next);
      });
    },
  };
}
