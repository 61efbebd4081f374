/**
 * Whether `RELEASE` asks for a release build. It takes the spellings people
 * use, in any case; any other value stops the build, since a release that
 * quietly came out as a local build would carry the local defaults and
 * AdMob's test ids to the stores.
 */
export function isReleaseBuild(value: string | undefined): boolean {
  const word = (value ?? "").trim().toLowerCase();
  if (["1", "true", "yes"].includes(word)) return true;
  if (["", "0", "false", "no"].includes(word)) return false;
  throw new Error(
    `RELEASE=${value} is neither yes nor no: set RELEASE=1 (or true, yes) for a release build, ` +
      "or leave it unset (or 0, false, no) for a local one",
  );
}
