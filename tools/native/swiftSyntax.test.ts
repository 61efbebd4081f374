import { execFileSync } from "node:child_process";
import { readProjectFile } from "./projectFile";
import { swiftClasses, swiftSyntaxErrors } from "./swiftSyntax";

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

// A Swift 6 compile makes isolation warnings errors: what takes the Mobile Ads SDK's delegate
// calls or makes UIKit views must be main-actor isolated, by its own attribute or by a UIKit
// superclass, which is.
describe("the iOS shell's classes", () => {
  const mobileAdsDelegate =
    /^(AdLoader|NativeAdLoader|NativeAd|BannerView|FullScreenContent)Delegate$/;
  const makesViews = /\b(UI[A-Z]\w*(View|Label|Button)|NativeAdView|MediaView)\(/;
  const mainActorSuperclass = /^(UI(View|Label|Responder|ViewController)|CAPBridgeViewController)$/;
  const classes = swiftFiles.flatMap((path) =>
    swiftClasses(readProjectFile(path)).map((found) => ({ path, ...found })),
  );

  it("include those that adopt a Mobile Ads delegate or make views", () => {
    const concerned = classes.filter(
      (found) =>
        found.inherits.some((name) => mobileAdsDelegate.test(name)) || makesViews.test(found.body),
    );
    expect(concerned.map((found) => found.name)).toEqual(
      expect.arrayContaining(["PlacedNativeAd", "NativeAdLayout"]),
    );
    for (const found of concerned) {
      const isolated =
        found.attributes.includes("@MainActor") ||
        mainActorSuperclass.test(found.inherits[0] ?? "");
      expect(isolated, `${found.path}: ${found.name}`).toBe(true);
    }
  });
});
