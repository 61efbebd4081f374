import { buildAppDefinition } from "#/app/definition/builtIn";
import type { ActivityDefinition } from "#/app/definition/model";
import { testConfig } from "#/testing/testConfig";
import { findActivities } from "./findActivities";
import { activityWithKeywords } from "./testing/activityWithKeywords";

const { activities } = buildAppDefinition(testConfig);
const gallery = activities.find((a) => a.kind === "PhotoGalleryActivity")!.settings;

const titles = (query: string, list: readonly ActivityDefinition[]) =>
  findActivities(query, list).map((s) => s.title);

describe("findActivities", () => {
  it.each(["compensation", "MESOTHELIOMA", "Compensation Mesothelioma"])(
    "finds the built-in gallery for %s",
    (query) => {
      expect(findActivities(query, activities)).toEqual([gallery]);
    },
  );

  it("matches a 33-character query word by word, so a far keyword counts", () => {
    expect(findActivities("where can i find a photo of a cat", activities)).toEqual([gallery]);
  });

  it.each([
    ["an empty query", ""],
    ["a query that matches nothing", "zzzzqqqq"],
    ["a keyword that lies far from the start of the gallery's keywords", "photo"],
  ])("gives an empty list for %s", (_case, query) => {
    expect(findActivities(query, activities)).toEqual([]);
  });

  it("leaves out activities without keywords", () => {
    expect(
      titles("about", [activityWithKeywords("Empty", []), activityWithKeywords("Kept", ["about"])]),
    ).toEqual(["Kept"]);
  });

  it("orders by score, equal scores in the order of the activities", () => {
    const list = [
      activityWithKeywords("Near", ["x zebra"]),
      activityWithKeywords("Far", ["xxxxxx zebra"]),
      activityWithKeywords("Exact", ["zebra crossing"]),
      activityWithKeywords("Also near", ["y zebra"]),
    ];
    expect(titles("zebra", list)).toEqual(["Exact", "Near", "Also near", "Far"]);
  });

  it("lists activities with identical keywords next to each other, in list order", () => {
    const list = [
      activityWithKeywords("First", ["x", "zebra"]),
      activityWithKeywords("Between", ["y zebra"]),
      activityWithKeywords("Second", ["x zebra"]),
    ];
    expect(titles("zebra", list)).toEqual(["First", "Second", "Between"]);
  });

  it("lists each settings record once", () => {
    const twice = activityWithKeywords("Twice", ["zebra"]);
    expect(findActivities("zebra", [twice, twice])).toEqual([twice.settings]);
  });
});
