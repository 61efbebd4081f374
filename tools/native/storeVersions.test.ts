import { execFileSync } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { readProjectFile as read } from "./projectFile";
import { storeVersions } from "./storeVersions";

const root = new URL("../..", import.meta.url).pathname;

describe("the store versions", () => {
  it("are the definition's build number and the number that ends its version label", () => {
    expect(storeVersions()).toEqual({ build: 1020, name: "2.4" });
  });

  it.each([
    ["Tumblekin Wallpaper v2.4", 1020, "2.4"],
    ["App 3", 7, "3"],
    ["v10.0.3", 2_100_000_000, "10.0.3"],
  ])("make %j, build %i, into version %j", (label, build, name) => {
    expect(storeVersions(label, build)).toEqual({ build, name });
  });

  // App Store Connect refuses more than three numbers; neither store takes a build below 1, and
  // Google Play none above 2100000000.
  it.each([
    ["Tumblekin Wallpaper", 1020, "version number"],
    ["Tumblekin Wallpaper v2.4.1.7", 1020, "version number"],
    ["Tumblekin Wallpaper v2.4-beta", 1020, "version number"],
    ["Tumblekin Wallpaper v2.4", 0, "build number"],
    ["Tumblekin Wallpaper v2.4", 10.5, "build number"],
    ["Tumblekin Wallpaper v2.4", 2_100_000_001, "build number"],
  ])("refuse %j with build %d", (label, build, what) => {
    expect(() => storeVersions(label, build)).toThrow(what);
  });

  it("are what the sync writes where Gradle and Xcode read them", () => {
    const work = mkdtempSync(join(tmpdir(), "native-versions-"));
    try {
      copyFileSync(join(root, ".env"), join(work, ".env"));
      mkdirSync(join(work, "android"));
      mkdirSync(join(work, "ios"));
      execFileSync(process.execPath, [join(root, "tools/native/sync-config.ts")], {
        cwd: work,
        stdio: "pipe",
      });
      const properties = readFileSync(join(work, "android/native-config.properties"), "utf8");
      expect(properties).toMatch(/^versionCode=1020$/m);
      expect(properties).toMatch(/^versionName=2\.4$/m);
      const xcconfig = readFileSync(join(work, "ios/native.xcconfig"), "utf8");
      expect(xcconfig).toMatch(/^CURRENT_PROJECT_VERSION = 1020$/m);
      expect(xcconfig).toMatch(/^MARKETING_VERSION = 2\.4$/m);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  });

  it("are the only versions the native projects have", () => {
    const gradle = read("android/app/build.gradle");
    expect(gradle).toContain("versionCode nativeConfig.getProperty('versionCode') as int");
    expect(gradle).toContain("versionName nativeConfig.getProperty('versionName')");
    expect(gradle.match(/^\s*version(Code|Name)\b/gm)).toHaveLength(2);

    // A target's own setting would win over the xcconfig that native.xcconfig is included in.
    const project = read("ios/App/App.xcodeproj/project.pbxproj");
    expect(project).not.toMatch(/CURRENT_PROJECT_VERSION|MARKETING_VERSION/);
    for (const config of ["ios/debug.xcconfig", "ios/release.xcconfig"])
      expect(read(config)).toContain('#include "native.xcconfig"');
    const plist = read("ios/App/App/Info.plist");
    expect(plist).toMatch(/<key>CFBundleVersion<\/key>\s*<string>\$\(CURRENT_PROJECT_VERSION\)</);
    expect(plist).toMatch(
      /<key>CFBundleShortVersionString<\/key>\s*<string>\$\(MARKETING_VERSION\)</,
    );
  });
});
