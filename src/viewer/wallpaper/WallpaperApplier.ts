import { ports } from "#/platform";
import type { TempFile, WallpaperSetterPort } from "#/platform/ports";
import { debugLog } from "#/toolkit/debugLog";
import { StateHolder } from "#/toolkit/StateHolder";
import { setAtLocation } from "./setAtLocation";
import type { WallpaperLocation } from "./WallpaperLocation";
import { applyFailedText } from "./wallpaperTexts";

export type ApplierState =
  | { readonly kind: "ApplierIdle" }
  | { readonly kind: "Applying" }
  | { readonly kind: "WallpaperApplied"; readonly text: string }
  | { readonly kind: "ApplyFailed"; readonly text: string };

/** Hands the cropped file to the platform's wallpaper setter and publishes the outcome. */
export class WallpaperApplier extends StateHolder<ApplierState> {
  constructor(private readonly setter: WallpaperSetterPort = ports().wallpaperSetter) {
    super({ kind: "ApplierIdle" });
  }

  /** Without a location (the chooser was dismissed) nothing happens. */
  async applyWallpaper(file: TempFile, location: WallpaperLocation | undefined): Promise<void> {
    // Once the viewer has closed, its flow sets nothing.
    if (location === undefined || this.isClosed) return;
    this.emit({ kind: "Applying" });
    let text: string;
    try {
      text = await setAtLocation(this.setter, location, file.path);
    } catch (error) {
      debugLog(error);
      text = applyFailedText;
    }
    this.emit(
      text === applyFailedText ? { kind: "ApplyFailed", text } : { kind: "WallpaperApplied", text },
    );
  }
}
