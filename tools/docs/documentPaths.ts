/**
 * The repository paths a Markdown document names: in code spans, code
 * blocks (a layout drawn in one) and as link targets, those whose first part is one of the repository's top-level
 * entries (`src/…`, `tools/…`, `android/…`). Names relative to a folder the
 * text is about (`running/`, `res/xml/…`) and routes or addresses are not
 * taken for paths.
 */
export function namedPaths(markdown: string, topLevel: ReadonlySet<string>): string[] {
  const blocks = [...markdown.matchAll(/^```[^\n]*\n([\s\S]*?)^```/gm)].map((match) => match[1]!);
  const words = blocks
    .flatMap((block) => block.split(/\s+/))
    .map((word) => word.replace(/[,;:]+$/, ""));
  const prose = markdown.replace(/^```[^\n]*\n[\s\S]*?^```/gm, "");
  const spans = [...prose.matchAll(/`([^`\n]+)`/g)].map((match) => match[1]!);
  const links = [...markdown.matchAll(/\]\(([^)\s#]+)(?:#[^)]*)?\)/g)].map((match) => match[1]!);
  const paths = [...spans, ...words, ...links]
    .map((text) => text.trim().replace(/^\.\//, ""))
    .filter((text) => /^[\w.-]+\/[^\s:…]*$/.test(text))
    .filter((text) => topLevel.has(text.split("/")[0]!));
  return [...new Set(paths)];
}

/** A `*` in a named path stands for any run of characters within one part. */
export function pathMatcher(path: string): RegExp {
  const parts = path
    .replace(/\/$/, "")
    .split("*")
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, "\\$&"));
  return new RegExp(`^${parts.join("[^/]*")}(/.*)?$`);
}
