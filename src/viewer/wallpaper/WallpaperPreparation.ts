import type { AssetImage } from "#/gallery/PictureItem";
import { ports } from "#/platform";
import type { AssetStorePort, TempDirectoryPort, TempFile } from "#/platform/ports";
import { debugLog } from "#/toolkit/debugLog";
import { StateHolder } from "#/toolkit/StateHolder";
import { preparationFailedText } from "./wallpaperTexts";

export type PreparationState =
  | { readonly kind: "PreparationIdle" }
  | { readonly kind: "PreparationLoading" }
  | { readonly kind: "ImageReady"; readonly bytes: Uint8Array }
  | { readonly kind: "FileReady"; readonly file: TempFile }
  | { readonly kind: "PreparationFailed"; readonly message: string };

/** Every crop goes to this one file, replacing the last. */
export const croppedFileName = "cropped_image.jpg";

/**
 * Readies a picture for the wallpaper setter: loads its bytes for the crop
 * screen, then saves the crop to a file. While a picture is being readied,
 * a press that would start again does nothing: a second load would throw
 * away the crop under way, or the frame the user set. Only the latest piece
 * of work publishes its outcome.
 */
export class WallpaperPreparation extends StateHolder<PreparationState> {
  private run = 0;

  constructor(private readonly tempDirectory: TempDirectoryPort = ports().tempDirectory) {
    super({ kind: "PreparationIdle" });
  }

  async loadImage(image: AssetImage, assetStore: AssetStorePort): Promise<void> {
    if (this.state.kind === "PreparationLoading") return;
    const run = this.begin();
    let bytes: Uint8Array;
    try {
      bytes = await assetStore.load(image.path);
    } catch (error) {
      this.fail(run, error);
      return;
    }
    if (this.isLatest(run)) this.emit({ kind: "ImageReady", bytes });
  }

  /**
   * The crop screen's confirmation: `crop` makes the cropped picture, which
   * is saved. A press while a crop is under way does nothing.
   */
  async confirmCrop(crop: () => Promise<Uint8Array>): Promise<void> {
    if (this.state.kind !== "ImageReady") return;
    const run = this.begin();
    let bytes: Uint8Array;
    try {
      bytes = await crop();
    } catch (error) {
      this.fail(run, error);
      return;
    }
    if (this.isLatest(run)) await this.saveCropped(bytes);
  }

  async saveCropped(bytes: Uint8Array): Promise<void> {
    const run = this.begin();
    try {
      const directory = await this.tempDirectory.path();
      const file = await this.tempDirectory.write(`${directory}/${croppedFileName}`, bytes);
      if (this.isLatest(run)) this.emit({ kind: "FileReady", file });
    } catch (error) {
      this.fail(run, error);
    }
  }

  /** Back from the crop screen to the picture view. */
  cancelCrop(): void {
    if (this.state.kind !== "ImageReady") return;
    this.run++;
    this.emit({ kind: "PreparationIdle" });
  }

  /** The crop screen cannot show the picture's bytes. */
  cropViewFailed(error: unknown): void {
    if (this.state.kind !== "ImageReady") return;
    this.fail(this.begin(), error);
  }

  private begin(): number {
    this.emit({ kind: "PreparationLoading" });
    return ++this.run;
  }

  private isLatest(run: number): boolean {
    return run === this.run;
  }

  private fail(run: number, error: unknown): void {
    if (!this.isLatest(run)) return;
    debugLog(error);
    this.emit({ kind: "PreparationFailed", message: preparationFailedText });
  }
}
