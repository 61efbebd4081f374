import { posix } from "node:path";

// What an import may leave off: `./Foo` finds Foo.ts, Foo.tsx, Foo.d.ts… or the folder Foo/.
const resolvedExtensions = /\.(d\.)?(ts|tsx|mts|cts|js|jsx|mjs|cjs)$/;

/** The names an entry of a folder is reached by: its own, and the import specifier that finds it. */
function reachedAs(name: string): string[] {
  const stem = name.replace(resolvedExtensions, "");
  return stem === name ? [name] : [name, stem];
}

/**
 * Pairs of tracked paths that a case-insensitive file system (a Mac's, by
 * default) cannot tell apart: one name in two cases, or two files whose
 * import specifiers differ only in case (Foo.tsx beside foo.ts), which
 * TypeScript and Vite then resolve to whichever extension they try first.
 * Foo.ts beside Foo.tsx is not a case clash.
 */
export function caseCollisions(paths: readonly string[]): [string, string][] {
  const entries = new Set<string>();
  for (const path of paths) {
    // A folder on the way is an entry of its parent too.
    for (let at = path; at !== "."; at = posix.dirname(at)) entries.add(at);
  }
  const byKey = new Map<string, { entry: string; name: string }[]>();
  for (const entry of [...entries].sort()) {
    for (const name of reachedAs(posix.basename(entry))) {
      const key = `${posix.dirname(entry).toLowerCase()}/${name.toLowerCase()}`;
      byKey.set(key, [...(byKey.get(key) ?? []), { entry, name }]);
    }
  }
  const pairs = new Map<string, [string, string]>();
  for (const group of byKey.values()) {
    for (const [i, a] of group.entries()) {
      for (const b of group.slice(i + 1)) {
        if (a.name !== b.name) pairs.set(`${a.entry}\n${b.entry}`, [a.entry, b.entry]);
      }
    }
  }
  return [...pairs.values()];
}
