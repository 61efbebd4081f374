import { buildAppDefinition } from "#/app/definition/builtIn";
import { testConfig } from "#/testing/testConfig";
import { valueEquals } from "#/toolkit/valueEquals";
import { AssetContentSource } from "./AssetContentSource";
import { contentSourceResponseText } from "./ContentSourceResponse";
import { pictureItemText, pictureSet } from "./PictureItem";
import { testPictures } from "./testing/pictures";

describe("AssetContentSource", () => {
  it("answers with the set's own list, the same every time, and no meta", async () => {
    const set = pictureSet(testPictures(2));
    const source = new AssetContentSource(set);
    const first = await source.fetch();
    const second = await source.fetch();
    expect(first.data).toBe(set.items);
    expect(second.data).toBe(set.items);
    expect(first.meta).toBeUndefined();
  });

  it("answers an empty set with an empty list", async () => {
    const response = await new AssetContentSource(pictureSet([])).fetch();
    expect(response.data).toEqual([]);
  });

  it("completes asynchronously", async () => {
    const source = new AssetContentSource(pictureSet(testPictures(1)));
    let done = false;
    const fetched = source.fetch().then(() => (done = true));
    expect(done).toBe(false);
    await fetched;
    expect(done).toBe(true);
  });

  it("keeps the built-in pictures titled alike as different items", () => {
    const gallery = buildAppDefinition(testConfig).activities.find(
      (activity) => activity.kind === "PhotoGalleryActivity",
    );
    const items = gallery?.settings.pictures.items ?? [];
    const same = items.filter((item) => item.title === "Tumblekin Wallpaper (1)");
    expect(same).toHaveLength(3);
    expect(valueEquals(same[0], same[1])).toBe(false);
  });
});

describe("contentSourceResponseText", () => {
  it("writes the items and an absent meta as null", async () => {
    const response = await new AssetContentSource(pictureSet(testPictures(2))).fetch();
    expect(contentSourceResponseText(response, pictureItemText)).toBe(
      "ContentSourceResponse{data: [" +
        "PictureItem{title: Picture (1), description: , image: downloaded_assets/test/file_1.jpg, fileName: Picture (1).jpg}, " +
        "PictureItem{title: Picture (2), description: , image: downloaded_assets/test/file_2.jpg, fileName: Picture (2).jpg}" +
        "], meta: null}",
    );
  });
});
