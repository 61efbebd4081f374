import { type BehaviourCheck, compileCheck } from "./behaviourHarness";

// NativeAdPlugin runs over the stand-ins (see behaviourHarness.ts), driven by
// running/NativeAdPluginCheck.java: the bridge's main-thread work runs inline, and the SDK's
// loaders keep their callbacks until a command answers them, late or after the ad's card went.

let plugin: BehaviourCheck;

beforeAll(() => {
  plugin = compileCheck("NativeAdPluginCheck");
}, 60_000);

afterAll(() => plugin?.remove());

/** What the plugin answered, what became of the SDK's ads and views, and what lies over the web view. */
function outcome(...commands: string[]) {
  const [answers, ads, views, frames] = plugin
    .run(["launch", ...commands, "answers", "ads", "views", "frames"])
    .slice(-4);
  return { answers, ads, views, frames: Number(frames) };
}

describe("NativeAdPlugin", () => {
  it("shows an arrived ad over the web view, and destroys it with its view and frame", () => {
    expect(plugin.run(["launch", "load a", "request 1"]).at(-1)).toBe("unit-a npa 1");
    expect(outcome("load a", "arrive 1", "place a")).toMatchObject({
      answers: "1 loadAd resolved, 2 place resolved",
      ads: "ad1 destroyed 0",
      frames: 1,
    });
    expect(outcome("load a", "arrive 1", "destroy a")).toEqual({
      answers: "1 loadAd resolved, 2 destroy resolved",
      ads: "ad1 destroyed 1",
      views: "view1 destroyed 1",
      frames: 0,
    });
  });

  it.each([
    ["its ad is destroyed", "destroy a"],
    ["the ads are reset", "reset"],
    ["the web view goes", "gone"],
  ])("answers a load at once when %s, before the SDK does", (_case, command) => {
    expect(plugin.run(["launch", "load a", command, "answers"]).at(-1)).toMatch(
      /^1 loadAd rejected The ad was destroyed while it loaded(, 2 \w+ resolved)?$/,
    );
  });

  // Every call is answered exactly once, every ad the SDK handed over is destroyed, and nothing
  // is left over the web view.
  it.each([
    [
      "load, then destroy, then the ad arrives",
      ["load a", "destroy a", "arrive 1"],
      "1 loadAd rejected The ad was destroyed while it loaded, 2 destroy resolved",
      "ad1 destroyed 1",
    ],
    [
      "load, then reset",
      ["load a", "load b", "arrive 2", "reset", "arrive 1"],
      "1 loadAd rejected The ad was destroyed while it loaded, 2 loadAd resolved, 3 reset resolved",
      "ad1 destroyed 1, ad2 destroyed 1",
    ],
    [
      "a duplicate ad id",
      ["load a", "load a", "arrive 1", "destroy a"],
      "1 loadAd resolved, 2 loadAd rejected An ad with this id is already there, 3 destroy resolved",
      "ad1 destroyed 1",
    ],
    [
      "a load that fails after destroy",
      ["load a", "destroy a", "fail 1"],
      "1 loadAd rejected The ad was destroyed while it loaded, 2 destroy resolved",
      "",
    ],
    ["a load that fails", ["load a", "fail 1"], "1 loadAd rejected 3 No fill.", ""],
    [
      "an exception inside the main-thread work: the ad's view refuses the ad",
      ["load a", "fault", "arrive 1", "place a"],
      "1 loadAd rejected The ad could not be shown: java.lang.IllegalStateException: Stand-in: the view refused the ad, 2 place resolved",
      "ad1 destroyed 1",
    ],
    [
      "an exception inside the main-thread work: the web view has no parent",
      ["orphan", "load a", "destroy a"],
      "1 loadAd rejected The native-ad call failed: java.lang.IllegalStateException: No web view to hold the ad, 2 destroy resolved",
      "",
    ],
    [
      "the web view going while ads load and show",
      ["load a", "load b", "arrive 2", "gone", "arrive 1"],
      "1 loadAd rejected The ad was destroyed while it loaded, 2 loadAd resolved",
      "ad1 destroyed 1, ad2 destroyed 1",
    ],
  ])("%s", (_case, commands, answers, ads) => {
    const result = outcome(...commands);
    expect(result.answers).toBe(answers);
    expect(result.ads).toBe(ads);
    // Each ad view made was destroyed with its ad, once.
    const views = result.views.split(", ").filter(Boolean);
    expect(views.filter((view) => !view.endsWith(" destroyed 1"))).toEqual([]);
    expect(result.frames).toBe(0);
  });
});
