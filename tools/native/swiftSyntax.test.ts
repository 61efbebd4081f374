import { execFileSync } from "node:child_process";
import { readProjectFile } from "./projectFile";
import { swiftSyntaxErrors } from "./swiftSyntax";

const swiftFiles = execFileSync("git", ["ls-files", "ios/**/*.swift"], {
  cwd: new URL("../..", import.meta.url),
})
  .toString()
  .trim()
  .split("\n");

describe("the iOS shell's Swift", () => {
  it("finds the shell's sources", () => {
    expect(swiftFiles).toEqual(
      expect.arrayContaining(["ios/App/App/AppDelegate.swift", "ios/App/App/PlacedNativeAd.swift"]),
    );
  });

  it.each(swiftFiles)("%s parses without an error or a missing part", (path) => {
    expect(swiftSyntaxErrors(readProjectFile(path))).toEqual([]);
  });

  // Each fault planted in a real file of the shell, and what the check says of it.
  const plugin = readProjectFile("ios/App/App/NativeAdPlugin.swift");
  it.each([
    ["a closing brace lost", plugin.replace(/\}\s*$/, ""), "missing }"],
    [
      "a call left open",
      plugin.replace("self.ads.removeAll()", "self.ads.removeAll("),
      "missing )",
    ],
    ["a string left open", plugin.replace('already there")', "already there)"), "unexpected text"],
    ["a stray token", plugin.replace("private var ads", "private var var ads"), "unexpected text"],
  ])("fails on %s", (_fault, broken, what) => {
    expect(broken).not.toBe(plugin);
    const errors = swiftSyntaxErrors(broken);
    expect(errors.every((error) => /^\d+:\d+ /.test(error))).toBe(true);
    expect(errors.map((error) => error.replace(/^\S+ /, ""))).toContain(what);
  });
});
