import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BehaviourCheck, compileCheck } from "./behaviourHarness";

// The plugin runs over the stand-ins (see behaviourHarness.ts), driven line by line by
// running/WallpaperPluginCheck.java, with real files and links in its cache folder.

let work: string;
let cache: string;
let plugin: BehaviourCheck;

beforeAll(() => {
  plugin = compileCheck("WallpaperPluginCheck");
  work = realpathSync(mkdtempSync(join(tmpdir(), "wallpaper-plugin-")));
  cache = join(work, "cache");
  mkdirSync(join(cache, "sub"), { recursive: true });
  mkdirSync(join(work, "cache-other"));
  writeFileSync(join(cache, "cropped_image.jpg"), "framed");
  writeFileSync(join(work, "secret.txt"), "secret");
  writeFileSync(join(work, "cache-other", "x.jpg"), "other");
  symlinkSync(join(work, "secret.txt"), join(cache, "link.jpg"));
}, 60_000);

afterAll(() => {
  plugin?.remove();
  if (work) rmSync(work, { recursive: true, force: true });
});

/** Fills in the folders, which exist only once the tests run. */
const where = (text: string) => text.replaceAll("CACHE", cache).replaceAll("WORK", work);

/** Runs the commands in one process, whose plugin uses the cache folder; one answer per command. */
function check(...commands: string[]): string[] {
  return plugin.run(["cache CACHE", "launch", ...commands].map(where)).slice(2);
}

const crop = "CACHE/cropped_image.jpg";
const answered = (result: number) => `resolved {"result":${result}}`;

describe("WallpaperPlugin", () => {
  it("reads only files of the app's cache folder, by their canonical path", () => {
    const cases: [string, string | undefined][] = [
      [`file://${crop}`, crop],
      [crop, crop],
      ["CACHE/sub/../cropped_image.jpg", crop],
      ["CACHE/../secret.txt", undefined],
      ["file://CACHE/%2e%2e/secret.txt", undefined],
      ["CACHE/link.jpg", undefined],
      ["WORK/cache-other/x.jpg", undefined],
      ["CACHE", undefined],
      ["content://com.example.tumblekin.fileprovider/shared_pictures/cropped_image.jpg", undefined],
      [`file://host${crop}`, undefined],
      ["cropped_image.jpg", undefined],
    ];
    expect(check(...cases.map(([path]) => `confined ${path}`))).toEqual(
      cases.map(([, allowed]) => (allowed ? where(allowed) : "refused")),
    );
  });

  it("sets the framed picture, and refuses another file without reading it", () => {
    expect(check(`set 2 file://${crop}`, "read", "set 1 CACHE/../secret.txt", "read")).toEqual([
      answered(1),
      "framed 2",
      answered(0),
      "framed 2",
    ]);
  });

  it.each([
    ["the service refuses the picture", ["wallpaper fail", `set 1 ${crop}`], answered(0)],
    ["memory runs out", ["wallpaper oom", `set 1 ${crop}`], answered(0)],
    ["the location is not 1 or 2", [`set 3 ${crop}`], "rejected"],
  ])("answers when %s", (_case, commands, answer) => {
    expect(check(...commands).at(-1)).toMatch(new RegExp(`^${answer.replace(/[{}]/g, "\\$&")}`));
  });

  // `destroy` is the web view going away: the relaunch after a new wallpaper's
  // colours, or the user leaving; `launch` the web view that starts after it.
  it.each([
    ["a call answered normally keeps nothing", [`set 2 ${crop}`, "destroy"], "resolved {}"],
    [
      "a call cut short by a relaunch keeps its outcome",
      ["wallpaper destroy", `set 2 ${crop}`],
      answered(1),
    ],
    [
      "a kept outcome lasts 15 s",
      ["wallpaper destroy", `set 2 ${crop}`, "advance 15001"],
      "resolved {}",
    ],
    [
      "both, relaunched between the calls, fails: the lock screen was never set",
      [`set 1 ${crop} follows`, "destroy"],
      answered(0),
    ],
    [
      "both, relaunched during the home-screen call, fails",
      ["wallpaper destroy", `set 1 ${crop} follows`],
      answered(0),
    ],
    [
      "both, relaunched during the lock-screen call, keeps that call's outcome",
      [`set 1 ${crop} follows`, "wallpaper destroy", `set 2 ${crop}`],
      answered(1),
    ],
    [
      "both, answered normally, keeps nothing",
      [`set 1 ${crop} follows`, `set 2 ${crop}`, "destroy"],
      "resolved {}",
    ],
  ])("%s", (_case, commands, restored) => {
    const answers = check(...commands, "launch", "take", "take");
    expect(answers.slice(-2)).toEqual([restored, "resolved {}"]);
  });
});
