import type { WallpaperCallOptions, WallpaperSetterPort } from "#/platform/ports";
import type { WallpaperLocation } from "./WallpaperLocation";
import { applyFailedText, wallpaperSetText } from "./wallpaperTexts";

const homeScreenCode = 1;
const lockScreenCode = 2;

/** The text of a setter's result: 1 or more is success. */
export function resultText(result: number): string {
  return result >= 1 ? wallpaperSetText : applyFailedText;
}

async function setWith(
  setter: WallpaperSetterPort,
  path: string,
  code: typeof homeScreenCode | typeof lockScreenCode,
  options?: WallpaperCallOptions,
): Promise<string> {
  return resultText(await setter.setWallpaper(path, code, options));
}

/**
 * Sets the file at `path` as the wallpaper of `location` and answers the
 * text to show. "Both" is the home screen and then the lock screen; only the
 * second call's outcome is reported. The first call says that the second
 * follows, so that a relaunch between them is not reported as a success.
 */
export async function setAtLocation(
  setter: WallpaperSetterPort,
  location: WallpaperLocation,
  path: string,
): Promise<string> {
  switch (location) {
    case "homeScreen":
      return setWith(setter, path, homeScreenCode);
    case "lockScreen":
      return setWith(setter, path, lockScreenCode);
    case "both":
      await setWith(setter, path, homeScreenCode, { lockScreenFollows: true });
      return setWith(setter, path, lockScreenCode);
    default:
      throw new Error(`Unknown wallpaper location: ${String(location satisfies never)}`);
  }
}
