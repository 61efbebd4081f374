import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { derivedPublisher } from "../testing/samplePublisher";
import { readProjectFile } from "./projectFile";

const syncConfig = fileURLToPath(new URL("sync-config.ts", import.meta.url));
const xcodeCheck = fileURLToPath(new URL("../../ios/App/checkReleaseWebBuild.sh", import.meta.url));

const publisher = derivedPublisher();
const ids = { appId: publisher.VITE_APP_ID, admobAppId: publisher.VITE_ADMOB_APP_ID };
// The publisher's other AdMob app.
const otherAdmobApp = ids.admobAppId.replace(/~\d+$/, "~1111111112");
const record = (fields: object) => JSON.stringify({ release: true, ...ids, ...fields });

let work: string;
beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), "release-gate-"));
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

/** Writes a web build's record where `folder` (under the work folder) holds the build. */
function webBuild(folder: string, text: string | undefined) {
  mkdirSync(join(work, folder), { recursive: true });
  if (text !== undefined) writeFileSync(join(work, folder, "release.json"), text);
}

describe("the native sync", () => {
  // A checkout of its own: the .env the sync reads, the folders it writes to.
  function sync(release: string | undefined, text: string | undefined) {
    writeFileSync(
      join(work, ".env"),
      `VITE_APP_ID=${ids.appId}\nVITE_ADMOB_APP_ID=${ids.admobAppId}\n`,
    );
    mkdirSync(join(work, "android"));
    mkdirSync(join(work, "ios"));
    webBuild("dist", text);
    // Only this checkout's .env and RELEASE count.
    const env: NodeJS.ProcessEnv = { ...process.env };
    for (const name of ["RELEASE", "VITE_APP_ID", "VITE_ADMOB_APP_ID"]) delete env[name];
    if (release !== undefined) env.RELEASE = release;
    const run = spawnSync(process.execPath, [syncConfig], { cwd: work, env, encoding: "utf8" });
    const written = (path: string) => {
      try {
        return readFileSync(join(work, path), "utf8");
      } catch {
        return undefined;
      }
    };
    return {
      code: run.status,
      output: `${run.stdout}${run.stderr}`,
      properties: written("android/native-config.properties"),
    };
  }

  it.each([
    ["a local sync, of a local web build", undefined, record({ release: false })],
    ["a release sync, of a release web build for its ids", "true", record({})],
  ])(
    "writes the shells' configuration: %s",
    (_case, release, text) => {
      const { code, properties } = sync(release, text);
      expect(code).toBe(0);
      expect(properties).toContain(`appId=${ids.appId}\n`);
    },
    30_000,
  );

  it.each([
    ["a local web build", record({ release: false }), "dist/ was not built as a release"],
    ["no record of the web build", undefined, "release.json is missing or unreadable"],
    [
      "a release web build for another app",
      record({ appId: "net.third.wallpaper" }),
      `dist/ was built for appId net.third.wallpaper, not ${ids.appId}`,
    ],
    [
      "a release web build for another AdMob app",
      record({ admobAppId: otherAdmobApp }),
      `dist/ was built for admobAppId ${otherAdmobApp}, not ${ids.admobAppId}`,
    ],
  ])(
    "refuses a release sync of %s, writing nothing",
    (_case, text, message) => {
      const { code, output, properties } = sync("1", text);
      expect(code).toBe(1);
      expect(output).toContain(message);
      expect(output).toContain("RELEASE=1 npm run native:sync");
      expect(properties).toBeUndefined();
    },
    30_000,
  );

  it("refuses a RELEASE it cannot read", () => {
    const { code, output } = sync("release", record({}));
    expect(code).not.toBe(0);
    expect(output).toContain("RELEASE=release is neither yes nor no");
  }, 30_000);
});

describe("the Xcode store build's check", () => {
  // Runs the build phase's script as Xcode would: from the project's folder, with the build
  // settings in the environment.
  function xcodeBuild(settings: Record<string, string>, text: string | undefined) {
    webBuild("App/public", text);
    const env = {
      PATH: process.env.PATH,
      SRCROOT: work,
      PRODUCT_BUNDLE_IDENTIFIER: ids.appId,
      ADMOB_APP_ID: ids.admobAppId,
      ...settings,
    };
    const run = spawnSync("sh", [xcodeCheck], { env, encoding: "utf8" });
    return { code: run.status, output: `${run.stdout}${run.stderr}` };
  }
  const store = { TUMBLEKIN_STORE_BUILD: "YES" };

  it.each([
    ["a store build of a release web build for its ids", store, record({})],
    ["a debug build of a local web build", {}, record({ release: false })],
    ["a debug build with no record at all", {}, undefined],
  ])("lets %s through", (_case, settings, text) => {
    expect(xcodeBuild(settings, text)).toEqual({ code: 0, output: "" });
  });

  it.each([
    ["a local web build", store, record({ release: false }), "was not built as a release"],
    ["no record of the web build", store, undefined, "release.json is missing"],
    [
      "a web build for another bundle id",
      { ...store, PRODUCT_BUNDLE_IDENTIFIER: "com.example.tumblekin" },
      record({}),
      `was built for appId ${ids.appId}, not com.example.tumblekin`,
    ],
    [
      "a web build for another AdMob app",
      { ...store, ADMOB_APP_ID: "ca-app-pub-3940256099942544~1458002511" },
      record({}),
      `was built for admobAppId ${ids.admobAppId}, not ca-app-pub-3940256099942544~1458002511`,
    ],
  ])("stops a store build of %s with an error line", (_case, settings, text, message) => {
    const { code, output } = xcodeBuild(settings, text);
    expect(code).toBe(1);
    expect(output).toMatch(/^error: /);
    expect(output).toContain(message);
  });
});

describe("the store builds of the shells", () => {
  it("run their check before they build", () => {
    const project = readProjectFile("ios/App/App.xcodeproj/project.pbxproj");
    const target = /\/\* App \*\/ = \{\s+isa = PBXNativeTarget;[\s\S]*?buildPhases = \(([^)]*)\)/;
    expect(target.exec(project)?.[1]).toMatch(/^\s+(\w+) \/\* Check the release web build \*\//);
    expect(project).toContain('shellScript = "/bin/sh \\"$SRCROOT/checkReleaseWebBuild.sh\\"\\n";');
    expect(readProjectFile("ios/release.xcconfig")).toMatch(/^TUMBLEKIN_STORE_BUILD = YES$/m);
    expect(readProjectFile("ios/debug.xcconfig")).not.toContain("TUMBLEKIN_STORE_BUILD");

    const gradle = readProjectFile("android/app/build.gradle");
    expect(gradle).toContain("file('src/main/assets/public/release.json')");
    expect(gradle).toContain(
      "tasks.matching { it.name == 'preReleaseBuild' }.configureEach { dependsOn checkReleaseWebBuild }",
    );
  });
});
