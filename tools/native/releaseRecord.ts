import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

/**
 * What a web build was made as, written into the build as `release.json`:
 * whether it is a release and for which application id and AdMob application
 * id. The shells package the build with this file, so the store builds of
 * Gradle and Xcode can refuse one that a release build did not check (the
 * local defaults, AdMob's test ids, the samples) or that was made for other
 * ids than theirs. The file holds nothing that the app does not show anyway.
 */
export interface ReleaseRecord {
  readonly release: boolean;
  readonly appId: string;
  readonly admobAppId: string;
}

export const releaseRecordFile = "release.json";

export function releaseRecord(record: ReleaseRecord): Plugin {
  return {
    name: "tumblekin-release-record",
    apply: "build",
    generateBundle() {
      // One line of fixed order: the Xcode check reads it with sed.
      const { release, appId, admobAppId } = record;
      const source = JSON.stringify({ release, appId, admobAppId });
      this.emitFile({ type: "asset", fileName: releaseRecordFile, source });
    },
  };
}

const fix = "run `RELEASE=1 npm run native:sync` with the publisher's values";

/**
 * Why the web build in `webDir` may not go into a release of the shells with
 * these ids, or undefined when it may.
 */
export function releaseRecordProblem(
  webDir: string,
  ids: Omit<ReleaseRecord, "release">,
): string | undefined {
  const path = join(webDir, releaseRecordFile);
  let made: Partial<ReleaseRecord>;
  try {
    made = JSON.parse(readFileSync(path, "utf8")) as Partial<ReleaseRecord>;
  } catch {
    return `${path} is missing or unreadable, so ${webDir}/ was not built by this project: ${fix}`;
  }
  if (made.release !== true) return `${webDir}/ was not built as a release: ${fix}`;
  for (const [key, value] of Object.entries(ids) as [keyof typeof ids, string][]) {
    if (made[key] !== value) {
      return `${webDir}/ was built for ${key} ${made[key]}, not ${value}: ${fix}`;
    }
  }
  return undefined;
}
