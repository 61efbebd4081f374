import type { WallpaperCallOptions, WallpaperSetterPort } from "../ports";

/** What one call answers: a result, an error to reject with, or a promise the test settles. */
export type ScriptedWallpaperResult = number | Error | Promise<number>;

/** Records every call and answers the scripted results in order. */
export class FakeWallpaperSetter implements WallpaperSetterPort {
  readonly calls: ({ path: string; location: 1 | 2 } & WallpaperCallOptions)[] = [];
  /** What the next `takeRestoredResult` answers, once. */
  restoredResult: number | undefined;
  private readonly script: ScriptedWallpaperResult[];

  constructor(...results: ScriptedWallpaperResult[]) {
    this.script = results;
  }

  setWallpaper(path: string, location: 1 | 2, options?: WallpaperCallOptions): Promise<number> {
    this.calls.push({ path, location, ...options });
    const next = this.script.shift();
    if (next === undefined) {
      return Promise.reject(
        new Error(`The test did not script wallpaper call ${this.calls.length}`),
      );
    }
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  takeRestoredResult(): Promise<number | undefined> {
    const result = this.restoredResult;
    this.restoredResult = undefined;
    return Promise.resolve(result);
  }
}
