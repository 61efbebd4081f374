import { galleryPictureAssets } from "./galleryPictureAssets.ts";
import { screenPictureAssets } from "./screenPictureAssets.ts";

/** Every asset path anywhere in a value of the definition. */
function assetPaths(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value !== "object" || value === null || seen.has(value)) return [];
  seen.add(value);
  const record = value as { kind?: unknown; path?: unknown };
  if (record.kind === "asset" && typeof record.path === "string") return [record.path];
  const inner = value instanceof Map ? [...value.values()] : Object.values(value);
  return inner.flatMap((item) => assetPaths(item, seen));
}

describe("screenPictureAssets", () => {
  it("gives every picture the definition draws a variant, or thumbnails in the gallery", async () => {
    // Loaded rather than imported: the app's modules are typed by the app's own build.
    const [builtIn, config] = (await Promise.all(
      ["#/app/definition/builtIn", "#/testing/testConfig"].map((module: string) => import(module)),
    )) as [{ buildAppDefinition: (config: unknown) => unknown }, { testConfig: unknown }];
    const drawn = new Set(assetPaths(builtIn.buildAppDefinition(config.testConfig)));
    const gallery = new Set(galleryPictureAssets("public"));
    const screens = screenPictureAssets("public");

    expect(screens.filter((path) => gallery.has(path))).toEqual([]);
    expect([...drawn].filter((path) => !gallery.has(path) && !screens.includes(path))).toEqual([]);
    // The backgrounds, the card pictures, the drawer's header and the splash.
    expect(screens).toHaveLength(drawn.size - gallery.size);
  });
});
