import { mkdirSync, renameSync, rmSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import type { Plugin } from "vite";

/** Where the maps of the build in `outDir` are written: beside it, never in it. */
export function sourceMapFolder(outDir: string): string {
  return `${resolve(outDir)}-sourcemaps`;
}

/**
 * Moves the build's source maps out of what ships. The maps carry the full
 * sources, and everything in the build folder is served and copied into the
 * phone apps; with hidden maps the scripts do not name them either. The maps
 * stay at hand beside the build for symbolicating crash reports.
 */
export function sourceMapsBeside(): Plugin {
  return {
    name: "tumblekin-source-maps-beside",
    apply: "build",
    writeBundle(options, bundle) {
      if (!options.dir) return;
      const target = sourceMapFolder(options.dir);
      rmSync(target, { recursive: true, force: true });
      for (const file of Object.keys(bundle).filter((name) => name.endsWith(".map"))) {
        mkdirSync(dirname(join(target, file)), { recursive: true });
        renameSync(join(options.dir, file), join(target, file));
      }
    },
  };
}
