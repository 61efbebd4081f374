import type { PictureItem } from "#/gallery/PictureItem";
import { ports } from "#/platform";
import { debugLog } from "#/toolkit/debugLog";

/**
 * Hands the picture's full file, as it travels with the app, to the system's
 * share sheet. A failure is written to the debug log only.
 */
export async function sharePicture(picture: PictureItem): Promise<void> {
  try {
    const bytes = await ports().assetStore.load(picture.image.path);
    await ports().shareSheet.share(bytes, picture.fileName, "image/*", "Share");
  } catch (error) {
    debugLog(String(error));
  }
}
