// Writes the build configuration's application id and AdMob application id,
// and the store versions made from the app definition, where the native
// projects read them: android/native-config.properties (Gradle: applicationId,
// versionCode, versionName and the manifest's AdMob meta-data) and
// ios/native.xcconfig (the bundle id, the build and marketing versions and
// Info.plist's GADApplicationIdentifier).
// Both files are generated, not committed. Run from the repo root:
// node tools/native/sync-config.ts [mode]
//
// With RELEASE=1 it first makes sure that the web build it goes with, dist/
// (capacitor.config.ts's webDir), was built as a release for these ids: the
// store builds of Gradle and Xcode refuse anything else, and this says so
// before the shells are built.
import { writeFile } from "node:fs/promises";
import { isReleaseBuild } from "../releaseFlag.ts";
import { nativeConfig } from "./nativeConfig.ts";
import { releaseRecordProblem } from "./releaseRecord.ts";
import { storeVersions } from "./storeVersions.ts";

const { appId, admobAppId } = nativeConfig(process.argv[2]);
if (isReleaseBuild(process.env.RELEASE)) {
  const problem = releaseRecordProblem("dist", { appId, admobAppId });
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
const { build, name } = storeVersions();
const header = "Written from the build configuration by tools/native/sync-config.ts; do not edit.";
const files = {
  "android/native-config.properties": `# ${header}\nappId=${appId}\nadmobAppId=${admobAppId}\nversionCode=${build}\nversionName=${name}\n`,
  "ios/native.xcconfig": `// ${header}\nPRODUCT_BUNDLE_IDENTIFIER = ${appId}\nADMOB_APP_ID = ${admobAppId}\nCURRENT_PROJECT_VERSION = ${build}\nMARKETING_VERSION = ${name}\n`,
};
for (const [path, text] of Object.entries(files)) {
  await writeFile(path, text);
  console.log(`Wrote ${path}`);
}
