import { uprightSize } from "./makeThumbnails.ts";
import { coveringWidths, type Screen, screenVariant } from "./screenVariants.ts";
import { cachedVariants } from "./thumbnailCache.ts";
import { type VariantsPlugin, variantsPlugin } from "./variantsPlugin.ts";

export interface ScreenPicturesOptions {
  /** Asset paths, below the public folder, of the pictures the screens draw (not the gallery's). */
  readonly pictures: (publicDir: string) => readonly string[];
  /** The screen the variants cover, in CSS px: a tall phone's. */
  readonly screen?: Screen;
  readonly densities?: readonly number[];
  readonly quality?: number;
  /** Defaults to a folder in Vite's cache. */
  readonly cacheDir?: string;
}

export interface ScreenPicture {
  readonly density: number;
  readonly src: string;
}

/**
 * Makes WebP variants of the pictures the screens draw (backgrounds, card
 * pictures, the splash), each as large as a phone's screen at 1×, 2× and 3×
 * density needs, and serves `virtual:screen-pictures`: a map from asset path
 * to its variants by density. The originals stay where the definition names
 * them.
 */
export function screenPictures(
  options: ScreenPicturesOptions,
): VariantsPlugin<readonly ScreenPicture[]> {
  const made = {
    screen: options.screen ?? { width: 412, height: 915 },
    densities: options.densities ?? [1, 2, 3],
    quality: options.quality ?? 80,
  };
  return variantsPlugin<readonly ScreenPicture[]>({
    name: "screen-pictures",
    moduleId: "virtual:screen-pictures",
    exportName: "screenPictures",
    folder: "assets/pictures/",
    cacheDir: options.cacheDir,
    pictures: options.pictures,
    recipe: "covering-webp-1",
    made,
    async entry(source, key, cacheDir, emit) {
      const widths = coveringWidths(await uprightSize(source), made.screen, made.densities);
      const outputs = await cachedVariants(
        cacheDir,
        key,
        widths.map(({ width }) => `-${width}.webp`),
        () => Promise.all(widths.map(({ width }) => screenVariant(source, width, made.quality))),
      );
      return widths.map(({ density, width }, i) => ({
        density,
        src: emit(width, outputs[i] ?? Buffer.alloc(0)),
      }));
    },
  });
}
