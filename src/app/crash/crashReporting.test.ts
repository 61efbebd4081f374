import { testConfig } from "#/testing/testConfig";
import { buildAppDefinition } from "../definition/builtIn";
import { beforeSend, releaseName } from "./crashReporting";

describe("crash reporting", () => {
  it("names the release with the version label's spaces unchanged", () => {
    expect(releaseName(buildAppDefinition({ ...testConfig, appId: "org.sample.app" }))).toBe(
      "org.sample.app+Tumblekin Wallpaper v2.4+1020@2.0.10",
    );
  });

  it.each([
    ["no hint", {}, undefined, {}],
    ["a hint that is not a text", { tags: { a: "1" } }, { data: 1 }, { tags: { a: "1" } }],
    [
      "a text hint without tags",
      { level: "error" },
      "/about",
      { level: "error", tags: { activity: "/about" } },
    ],
    [
      "a text hint with tags",
      { tags: { a: "1", activity: "old" } },
      "/gallery",
      { tags: { a: "1", activity: "/gallery" } },
    ],
  ])("before-send with %s", (_name, event, hint, expected) => {
    expect(beforeSend(structuredClone(event), hint)).toEqual(expected);
  });
});
