import { registerPlugin } from "@capacitor/core";
import type { WallpaperCallOptions, WallpaperSetterPort } from "../ports";

/** The app's own plugin (android/app/src/main/java/…/WallpaperPlugin.java). */
export interface TumblekinWallpaperPlugin {
  setWallpaper(
    options: { path: string; location: 1 | 2 } & WallpaperCallOptions,
  ): Promise<{ result?: unknown }>;
  takeRestoredResult(): Promise<{ result?: unknown }>;
}

const tumblekinWallpaper = registerPlugin<TumblekinWallpaperPlugin>("TumblekinWallpaper");

function integer(answer: { result?: unknown }): number {
  const { result } = answer;
  if (typeof result !== "number" || !Number.isInteger(result)) {
    throw new Error(`The wallpaper plugin answered ${JSON.stringify(result)}`);
  }
  return result;
}

export function nativeWallpaperSetter(
  plugin: TumblekinWallpaperPlugin = tumblekinWallpaper,
): WallpaperSetterPort {
  return {
    async setWallpaper(path, location, options) {
      return integer(await plugin.setWallpaper({ path, location, ...options }));
    },
    async takeRestoredResult() {
      const answer = await plugin.takeRestoredResult();
      return answer.result === undefined ? undefined : integer(answer);
    },
  };
}
