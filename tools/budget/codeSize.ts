import { gzipSync } from "node:zlib";
import type { Plugin, Rolldown } from "vite";

/** One chunk of a build: its file, its code's gzip size, and what it loads with it. */
export interface BuiltChunk {
  readonly fileName: string;
  /** The module the chunk is the entry of (an entry or a dynamic import), if any. */
  readonly module: string | undefined;
  readonly gzip: number;
  /** Chunks it imports statically, loaded before it runs. */
  readonly imports: readonly string[];
  /** CSS files loaded with it. */
  readonly css: readonly string[];
}

/** The build's chunks and CSS files, by file name. */
export interface ModuleGraph {
  readonly chunks: ReadonlyMap<string, BuiltChunk>;
  /** CSS file → gzip size. */
  readonly css: ReadonlyMap<string, number>;
}

const gzipOf = (source: string | Uint8Array) => gzipSync(source).length;

/** A plugin that hands the build's module graph to `collect` once the bundle is made. */
export function moduleGraph(collect: (graph: ModuleGraph) => void): Plugin {
  return {
    name: "module-graph",
    generateBundle(_options, bundle: Rolldown.OutputBundle) {
      const chunks = new Map<string, BuiltChunk>();
      const css = new Map<string, number>();
      for (const output of Object.values(bundle)) {
        if (output.type === "chunk") {
          chunks.set(output.fileName, {
            fileName: output.fileName,
            module: output.facadeModuleId ?? undefined,
            gzip: gzipOf(output.code),
            imports: output.imports,
            css: [...(output.viteMetadata?.importedCss ?? [])],
          });
        } else if (output.fileName.endsWith(".css")) {
          css.set(output.fileName, gzipOf(output.source));
        }
      }
      collect({ chunks, css });
    },
  };
}

/** A file a stage loads, with its gzip size. */
export interface LoadedFile {
  readonly file: string;
  readonly gzip: number;
}

/**
 * The code a stage of the app loads: the chunks of the given modules (the
 * entry, and the modules the stage imports dynamically), each with the
 * chunks it imports statically and their CSS, largest first. Fails on a
 * module the build has no chunk for.
 */
export function loadedCode(graph: ModuleGraph, modules: readonly string[]): LoadedFile[] {
  const files = new Map<string, number>();
  const visit = (fileName: string) => {
    const chunk = graph.chunks.get(fileName);
    if (!chunk || files.has(fileName)) return;
    files.set(fileName, chunk.gzip);
    for (const css of chunk.css) files.set(css, graph.css.get(css) ?? 0);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const module of modules) {
    const chunk = [...graph.chunks.values()].find((c) => c.module?.endsWith(module));
    if (!chunk) throw new Error(`The build has no chunk for ${module}`);
    visit(chunk.fileName);
  }
  return [...files]
    .map(([file, gzip]) => ({ file, gzip }))
    .sort((a, b) => b.gzip - a.gzip || a.file.localeCompare(b.file));
}
