import { buildAppDefinition } from "#/app/definition/builtIn";
import type { PhotoGallerySettings } from "#/app/definition/model";
import { testConfig } from "#/testing/testConfig";

/** The built-in gallery's settings (two columns). */
export function gallerySettings(): PhotoGallerySettings {
  for (const activity of buildAppDefinition(testConfig).activities) {
    if (activity.kind === "PhotoGalleryActivity") return activity.settings;
  }
  throw new Error("The built-in definition has no gallery");
}
