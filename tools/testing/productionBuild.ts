import { join } from "node:path";
import { build, type PluginOption } from "vite";

const root = new URL("../..", import.meta.url).pathname;

/** Builds the app as `vite build` does, into `outDir`, with any extra plugins. */
export function productionBuild(outDir: string, plugins: PluginOption[] = []) {
  return build({
    root,
    configFile: join(root, "vite.config.ts"),
    mode: "production",
    logLevel: "silent",
    build: { outDir, emptyOutDir: true },
    plugins,
  });
}
