import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { namedPaths, pathMatcher } from "./documentPaths.ts";

const root = fileURLToPath(new URL("../..", import.meta.url));
const git = (...args: string[]) => execFileSync("git", args, { cwd: root, encoding: "utf8" });
const tracked = git("ls-files", "-z").split("\0").filter(Boolean);
const topLevel = new Set(tracked.map((path) => path.split("/")[0]!));
const documents = tracked.filter((path) => path === "README.md" || /^docs\/.*\.md$/.test(path));

/** Whether git ignores the path: the outputs that builds and syncs make (dist/, generated configs). */
function ignored(path: string): boolean {
  try {
    git("check-ignore", "-q", "--no-index", path);
    return true;
  } catch {
    return false;
  }
}

describe("the paths the documents name", () => {
  it("finds paths in code spans and links, and only repository paths", () => {
    const text =
      "See `src/app/main.ts`, [the shells](docs/native.md#checks), `tools/*.test.ts` and\n" +
      "`running/Check.java`, `/__control/default/requests`, `@capacitor/*`, `ca-app-pub-…~…`.\n" +
      "```\nsrc/gallery/  the gallery     android/, ios/ the shells\n```\n";
    expect(namedPaths(text, new Set(["src", "tools", "docs"]))).toEqual([
      "src/app/main.ts",
      "tools/*.test.ts",
      "src/gallery/",
      "docs/native.md",
    ]);
    expect(pathMatcher("tools/*.test.ts").test("tools/config.test.ts")).toBe(true);
    expect(pathMatcher("src/viewer/").test("src/viewer/pager/PicturePager.tsx")).toBe(true);
    expect(pathMatcher("src/view").test("src/viewer/pager/PicturePager.tsx")).toBe(false);
  });

  it.each(documents)("all exist, in %s", (document) => {
    const text = readFileSync(`${root}/${document}`, "utf8");
    const missing = namedPaths(text, topLevel).filter((path) => {
      const matcher = pathMatcher(path);
      return !tracked.some((file) => matcher.test(file)) && !ignored(path);
    });
    expect(missing).toEqual([]);
  });
});
