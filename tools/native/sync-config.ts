// Writes the build configuration's application id and AdMob application id
// where the native projects read them: android/native-config.properties
// (Gradle: applicationId and the manifest's AdMob meta-data) and
// ios/native.xcconfig (the bundle id and Info.plist's GADApplicationIdentifier).
// Both files are generated, not committed. Run from the repo root:
// node tools/native/sync-config.ts [mode]
import { writeFile } from "node:fs/promises";
import { nativeConfig } from "./nativeConfig.ts";

const { appId, admobAppId } = nativeConfig(process.argv[2]);
const header = "Written from the build configuration by tools/native/sync-config.ts; do not edit.";
const files = {
  "android/native-config.properties": `# ${header}\nappId=${appId}\nadmobAppId=${admobAppId}\n`,
  "ios/native.xcconfig": `// ${header}\nPRODUCT_BUNDLE_IDENTIFIER = ${appId}\nADMOB_APP_ID = ${admobAppId}\n`,
};
for (const [path, text] of Object.entries(files)) {
  await writeFile(path, text);
  console.log(`Wrote ${path}`);
}
