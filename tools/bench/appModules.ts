/** Loads one of the app's TypeScript modules (through Vite's loader, see run.ts). */
export type ModuleLoader = (id: string) => Promise<Record<string, unknown>>;

/** What the bench needs of an activity; the app's own types belong to its browser build. */
interface Activity {
  readonly kind: string;
  readonly settings: {
    readonly pictures?: { readonly items: readonly { title: string; image: { path: string } }[] };
  };
}

export interface AppModules {
  /** The built-in definition's activities, made with the test configuration. */
  readonly activities: readonly Activity[];
  readonly findActivities: (query: string, activities: readonly Activity[]) => readonly unknown[];
  /** The gallery's pictures in the order the grid shows them. */
  readonly galleryPictures: readonly { path: string; title: string }[];
}

export async function loadAppModules(load: ModuleLoader): Promise<AppModules> {
  const [builtIn, search, config] = await Promise.all([
    load("/src/app/definition/builtIn.ts"),
    load("/src/frame/search/findActivities.ts"),
    load("/src/testing/testConfig.ts"),
  ]);
  const buildAppDefinition = builtIn.buildAppDefinition as (config: unknown) => {
    activities: readonly Activity[];
  };
  const { activities } = buildAppDefinition(config.testConfig);
  const gallery = activities.find((activity) => activity.kind === "PhotoGalleryActivity");
  if (!gallery?.settings.pictures) throw new Error("The app has no gallery");
  return {
    activities,
    findActivities: search.findActivities as AppModules["findActivities"],
    galleryPictures: gallery.settings.pictures.items.map(({ image, title }) => ({
      path: image.path,
      title,
    })),
  };
}
