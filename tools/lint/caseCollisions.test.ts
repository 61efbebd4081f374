import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { caseCollisions } from "./caseCollisions";

const root = fileURLToPath(new URL("../..", import.meta.url));

describe("paths a case-insensitive file system cannot tell apart", () => {
  it.each([
    ["an import that finds two files", ["v/ViewerHero.tsx", "v/viewerHero.ts"]],
    ["one name in two cases", ["ios/App/Logo.png", "ios/App/logo.png"]],
    ["a folder in two cases", ["src/Viewer/a.ts", "src/viewer/b.ts"]],
    ["a folder beside a module it shadows", ["src/pager/index.ts", "src/Pager.tsx"]],
    ["a declaration beside a module", ["tools/server.d.mts", "tools/Server.mjs"]],
  ])("finds %s", (_case, paths) => {
    expect(caseCollisions(paths)).toHaveLength(1);
  });

  it.each([
    ["one module in two extensions", ["v/Pager.ts", "v/Pager.tsx"]],
    ["a style beside its component", ["v/viewerHero.css", "v/ViewerHero.tsx"]],
    ["a test beside its module", ["v/zoom.ts", "v/zoom.test.ts"]],
    ["the same name in two folders", ["a/Logo.png", "b/logo.png"]],
  ])("lets %s be", (_case, paths) => {
    expect(caseCollisions(paths)).toEqual([]);
  });

  it("finds none in the tracked tree, and one in it once a pair is planted", () => {
    const tracked = execFileSync("git", ["ls-files", "-z"], { cwd: root, encoding: "utf8" })
      .split("\0")
      .filter(Boolean);
    expect(caseCollisions(tracked)).toEqual([]);
    const planted = tracked.find((path) => /^src\/.*[A-Z][^/]*\.tsx$/.test(path))!;
    const twin = planted.replace(
      /([^/]*)\.tsx$/,
      (name) => name[0]!.toLowerCase() + name.slice(1, -1),
    );
    expect(caseCollisions([...tracked, twin])).toEqual([[planted, twin].sort()]);
  });
});
