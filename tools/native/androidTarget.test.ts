import { readProjectFile as read } from "./projectFile";

// Google Play takes new apps and updates only when they target Android 16 (API 36) or later.
const storeLevel = 36;

/** The value the app module gives a setting: a number, or a variable of variables.gradle. */
function appSetting(name: string): number {
  const variables = Object.fromEntries(
    [...read("android/variables.gradle").matchAll(/^\s*(\w+)\s*=\s*(\d+)\s*$/gm)].map((m) => [
      m[1],
      Number(m[2]),
    ]),
  );
  const line = new RegExp(`^\\s*${name}\\s*=?\\s*(\\S+)\\s*$`, "m").exec(
    read("android/app/build.gradle"),
  );
  if (!line) throw new Error(`android/app/build.gradle sets no ${name}`);
  const value = line[1]!;
  const variable = /^rootProject\.ext\.(\w+)$/.exec(value);
  const resolved = variable ? variables[variable[1]!] : Number(value);
  if (resolved === undefined || Number.isNaN(resolved)) throw new Error(`${name} = ${value}`);
  return resolved;
}

describe("the Android app's API level", () => {
  it.each(["compileSdk", "targetSdkVersion"])("%s is at least the store's level", (name) => {
    expect(appSetting(name)).toBeGreaterThanOrEqual(storeLevel);
  });
});
