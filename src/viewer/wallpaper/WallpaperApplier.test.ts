import {
  FakeWallpaperSetter,
  type ScriptedWallpaperResult,
} from "#/platform/fake/FakeWallpaperSetter";
import { type ApplierState, WallpaperApplier } from "./WallpaperApplier";
import type { WallpaperLocation } from "./WallpaperLocation";

const file = { path: "/tmp/fake/cropped_image.jpg" };

function applier(...results: ScriptedWallpaperResult[]) {
  const setter = new FakeWallpaperSetter(...results);
  const holder = new WallpaperApplier(setter);
  const states: ApplierState[] = [];
  holder.subscribe((state) => states.push(state));
  return { setter, holder, states, codes: () => setter.calls.map((call) => call.location) };
}

const applied = { kind: "WallpaperApplied", text: "Wallpaper set" };
const failed = { kind: "ApplyFailed", text: "There was an error." };

describe("WallpaperApplier", () => {
  it.each<[WallpaperLocation, ScriptedWallpaperResult[], number[], object]>([
    ["homeScreen", [1], [1], applied],
    ["homeScreen", [0], [1], failed],
    ["lockScreen", [1], [2], applied],
    ["lockScreen", [3], [2], applied],
    ["lockScreen", [-1], [2], failed],
    ["lockScreen", [new Error("no service")], [2], failed],
    ["both", [0, 1], [1, 2], applied],
    ["both", [1, 0], [1, 2], failed],
    ["both", [new Error("no service"), 1], [1], failed],
  ])("%s with results %j calls codes %j and ends in %j", async (location, results, codes, end) => {
    const { holder, states, codes: called, setter } = applier(...results);
    await holder.applyWallpaper(file, location);
    expect(called()).toEqual(codes);
    expect(setter.calls.every((call) => call.path === file.path)).toBe(true);
    expect(states).toEqual([{ kind: "Applying" }, end]);
  });

  it("starts the lock-screen call of both only after the home-screen call has finished", async () => {
    let finishHome!: (result: number) => void;
    const { holder, codes } = applier(new Promise((resolve) => (finishHome = resolve)), 1);
    const applying = holder.applyWallpaper(file, "both");
    await Promise.resolve();
    expect(codes()).toEqual([1]);
    finishHome(1);
    await applying;
    expect(codes()).toEqual([1, 2]);
  });

  it("does nothing without a location", async () => {
    const { holder, states, codes } = applier(1);
    await holder.applyWallpaper(file, undefined);
    expect(codes()).toEqual([]);
    expect(states).toEqual([]);
    expect(holder.state).toEqual({ kind: "ApplierIdle" });
  });

  it("reports an unknown location as an error and logs it", async () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    onTestFinished(() => log.mockRestore());
    const { holder, states, codes } = applier(1);
    await holder.applyWallpaper(file, "sideways" as WallpaperLocation);
    expect(codes()).toEqual([]);
    expect(states.at(-1)).toEqual(failed);
    expect(log).toHaveBeenCalledWith("Error: Unknown wallpaper location: sideways");
  });

  it("sets nothing once closed, and drops a result that arrives after closing", async () => {
    let finish!: (result: number) => void;
    const { holder, states, codes } = applier(new Promise((resolve) => (finish = resolve)));
    const applying = holder.applyWallpaper(file, "homeScreen");
    holder.close();
    finish(1);
    await applying;
    await holder.applyWallpaper(file, "lockScreen");
    expect(codes()).toEqual([1]);
    expect(states).toEqual([{ kind: "Applying" }]);
  });
});
