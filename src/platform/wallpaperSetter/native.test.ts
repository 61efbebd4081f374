import { nativeWallpaperSetter, type TumblekinWallpaperPlugin } from "./native";

function plugin(answer: () => Promise<{ result?: unknown }>) {
  const calls: object[] = [];
  const fake: TumblekinWallpaperPlugin = {
    setWallpaper: (options) => {
      calls.push(options);
      return answer();
    },
    takeRestoredResult: answer,
  };
  return { calls, setter: nativeWallpaperSetter(fake) };
}

describe("nativeWallpaperSetter", () => {
  it.each([1, 2] as const)("hands the file and location code %i to the plugin", async (code) => {
    const { calls, setter } = plugin(() => Promise.resolve({ result: 7 }));
    await expect(setter.setWallpaper("file:///cache/cropped_image.jpg", code)).resolves.toBe(7);
    expect(calls).toEqual([{ path: "file:///cache/cropped_image.jpg", location: code }]);
  });

  it("says that a lock-screen call follows, when it does", async () => {
    const { calls, setter } = plugin(() => Promise.resolve({ result: 1 }));
    await setter.setWallpaper("/f.jpg", 1, { lockScreenFollows: true });
    expect(calls).toEqual([{ path: "/f.jpg", location: 1, lockScreenFollows: true }]);
  });

  it("answers the platform's 0 as it is, for the caller to report", async () => {
    const { setter } = plugin(() => Promise.resolve({ result: 0 }));
    await expect(setter.setWallpaper("/f.jpg", 1)).resolves.toBe(0);
  });

  it.each([
    ["a rejection", () => Promise.reject(new Error("UNIMPLEMENTED"))],
    ["no result", () => Promise.resolve({})],
    ["a text", () => Promise.resolve({ result: "1" })],
    ["a fraction", () => Promise.resolve({ result: 1.5 })],
  ])("fails on %s, never reporting success", async (_case, answer) => {
    const { setter } = plugin(answer);
    await expect(setter.setWallpaper("/f.jpg", 2)).rejects.toThrow();
  });

  it.each([
    [{}, undefined],
    [{ result: 1 }, 1],
    [{ result: 0 }, 0],
  ])("reads the restored result %j as %s", async (answer, expected) => {
    const { setter } = plugin(() => Promise.resolve(answer));
    await expect(setter.takeRestoredResult()).resolves.toBe(expected);
  });
});
