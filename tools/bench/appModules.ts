/** Loads one of the app's TypeScript modules (through Vite's loader, see run.ts). */
export type ModuleLoader = (id: string) => Promise<Record<string, unknown>>;

/** A picture of the gallery: its asset path and title. */
export interface GalleryPicture {
  readonly path: string;
  readonly title: string;
}

/** What the bench needs of an activity; the app's own types belong to its browser build. */
interface Activity {
  readonly kind: string;
  readonly settings: {
    readonly pictures?: { readonly items: readonly { title: string; image: { path: string } }[] };
  };
}

/** The gallery's pictures in the order the grid shows them, from the built-in definition. */
export async function loadGalleryPictures(load: ModuleLoader): Promise<GalleryPicture[]> {
  const [builtIn, config] = await Promise.all([
    load("/src/app/definition/builtIn.ts"),
    load("/src/testing/testConfig.ts"),
  ]);
  const buildAppDefinition = builtIn.buildAppDefinition as (config: unknown) => {
    activities: readonly Activity[];
  };
  const { activities } = buildAppDefinition(config.testConfig);
  const gallery = activities.find((activity) => activity.kind === "PhotoGalleryActivity");
  if (!gallery?.settings.pictures) throw new Error("The app has no gallery");
  return gallery.settings.pictures.items.map(({ image, title }) => ({ path: image.path, title }));
}
