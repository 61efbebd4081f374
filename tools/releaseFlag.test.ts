import { isReleaseBuild } from "./releaseFlag";

describe("isReleaseBuild", () => {
  it.each([
    ...["1", "true", "TRUE", "True", "yes", "YES", " 1 "].map((value) => [value, true] as const),
    ...[undefined, "", "0", "false", "FALSE", "no", "No"].map((value) => [value, false] as const),
  ])("reads RELEASE=%j as %j", (value, release) => {
    expect(isReleaseBuild(value)).toBe(release);
  });

  it.each(["on", "y", "release", "2", "yes please"])("refuses RELEASE=%j", (value) => {
    expect(() => isReleaseBuild(value)).toThrow(`RELEASE=${value} is neither yes nor no`);
  });
});
