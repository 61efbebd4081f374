import { appVersion, versionCode } from "../../src/app/definition/version.ts";

/** The version fields of both stores, made from the app definition's. */
export interface StoreVersions {
  /** The build number: Android's versionCode, iOS's CFBundleVersion (CURRENT_PROJECT_VERSION). */
  readonly build: number;
  /**
   * The version users see: Android's versionName, iOS's CFBundleShortVersionString
   * (MARKETING_VERSION). App Store Connect takes only one to three numbers joined by dots, so
   * this is the number that ends the definition's label ("v2.4" gives "2.4"), which Google Play
   * shows as it is.
   */
  readonly name: string;
}

// Google Play's largest versionCode.
const largestBuild = 2_100_000_000;

export function storeVersions(label = appVersion, build = versionCode): StoreVersions {
  const name = /(?:^|[\sv])(\d+(?:\.\d+){0,2})$/.exec(label)?.[1];
  if (!name) {
    throw new Error(
      `The version label ${JSON.stringify(label)} does not end with a version number`,
    );
  }
  if (!Number.isInteger(build) || build < 1 || build > largestBuild) {
    throw new Error(`The build number ${build} is not a whole number from 1 to ${largestBuild}`);
  }
  return { build, name };
}
