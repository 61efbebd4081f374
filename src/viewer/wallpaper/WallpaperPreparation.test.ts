import { assetImage } from "#/gallery/PictureItem";
import type { AssetStorePort, TempDirectoryPort } from "#/platform/ports";
import { type PreparationState, WallpaperPreparation } from "./WallpaperPreparation";

const picture = assetImage("downloaded_assets/gallery/file_1.jpg");
const pictureBytes = Uint8Array.of(0xff, 0xd8, 1, 2, 3);
const failedState = {
  kind: "PreparationFailed",
  message: "An error has occurred while trying to set wallpaper.",
};

/** A temporary directory whose files live in a map. */
function memoryDirectory(overrides: Partial<TempDirectoryPort> = {}) {
  const files = new Map<string, Uint8Array>();
  const directory: TempDirectoryPort = {
    path: () => Promise.resolve("/cache"),
    write: (path, bytes) => {
      files.set(path, bytes);
      return Promise.resolve({ path: `file://${path}` });
    },
    ...overrides,
  };
  return { files, directory };
}

const store = (load: AssetStorePort["load"]): AssetStorePort => ({ load });
const loadsBytes = store(() => Promise.resolve(pictureBytes));

function preparation(directory = memoryDirectory().directory) {
  const holder = new WallpaperPreparation(directory);
  const states: PreparationState[] = [];
  holder.subscribe((state) => states.push(state));
  return { holder, states };
}

function quietDebugLog() {
  const log = vi.spyOn(console, "debug").mockImplementation(() => undefined);
  onTestFinished(() => log.mockRestore());
  return log;
}

async function readyToCrop(holder: WallpaperPreparation) {
  await holder.loadImage(picture, loadsBytes);
  expect(holder.state.kind).toBe("ImageReady");
}

describe("WallpaperPreparation", () => {
  describe("loadImage", () => {
    it("loads the picture's asset and publishes its bytes for cropping", async () => {
      const loaded: string[] = [];
      const { holder, states } = preparation();
      await holder.loadImage(
        picture,
        store((path) => (loaded.push(path), Promise.resolve(pictureBytes))),
      );
      expect(loaded).toEqual(["downloaded_assets/gallery/file_1.jpg"]);
      expect(states).toEqual([
        { kind: "PreparationLoading" },
        { kind: "ImageReady", bytes: pictureBytes },
      ]);
    });

    it("fails with the flow's text and logs the exception", async () => {
      const log = quietDebugLog();
      const { holder, states } = preparation();
      await holder.loadImage(
        picture,
        store(() => Promise.reject(new Error("Unable to load asset"))),
      );
      expect(states).toEqual([{ kind: "PreparationLoading" }, failedState]);
      expect(log).toHaveBeenCalledWith("Error: Unable to load asset");
    });

    it("starts again from a failure or a saved file", async () => {
      quietDebugLog();
      const { holder } = preparation();
      await holder.loadImage(
        picture,
        store(() => Promise.reject(new Error("gone"))),
      );
      await holder.loadImage(picture, loadsBytes);
      expect(holder.state.kind).toBe("ImageReady");
      await holder.confirmCrop(() => Promise.resolve(Uint8Array.of(1)));
      await holder.loadImage(picture, loadsBytes);
      expect(holder.state).toEqual({ kind: "ImageReady", bytes: pictureBytes });
    });

    it("starts nothing on a second press while a load or a crop is under way", async () => {
      const loads: string[] = [];
      const counting = store((path) => (loads.push(path), Promise.resolve(pictureBytes)));
      let finishLoad!: (bytes: Uint8Array) => void;
      const { holder, states } = preparation();
      const first = holder.loadImage(
        picture,
        store(() => new Promise((resolve) => (finishLoad = resolve))),
      );
      await holder.loadImage(picture, counting);
      finishLoad(Uint8Array.of(9));
      await first;
      expect(states).toEqual([
        { kind: "PreparationLoading" },
        { kind: "ImageReady", bytes: Uint8Array.of(9) },
      ]);

      let finishCrop!: (bytes: Uint8Array) => void;
      const cropping = holder.confirmCrop(() => new Promise((resolve) => (finishCrop = resolve)));
      await holder.loadImage(picture, counting);
      finishCrop(Uint8Array.of(5));
      await cropping;
      expect(holder.state).toEqual({
        kind: "FileReady",
        file: { path: "file:///cache/cropped_image.jpg" },
      });
      expect(loads).toEqual([]);
    });

    it("publishes nothing once closed", async () => {
      let finish!: (bytes: Uint8Array) => void;
      const { holder, states } = preparation();
      const loading = holder.loadImage(
        picture,
        store(() => new Promise((resolve) => (finish = resolve))),
      );
      holder.close();
      finish(pictureBytes);
      await loading;
      expect(states).toEqual([{ kind: "PreparationLoading" }]);
    });
  });

  describe("crop and save", () => {
    it("saves the crop as cropped_image.jpg in the temporary directory", async () => {
      const { files, directory } = memoryDirectory();
      const { holder, states } = preparation(directory);
      await readyToCrop(holder);
      states.length = 0;
      await holder.confirmCrop(() => Promise.resolve(Uint8Array.of(7, 7)));
      expect(states).toEqual([
        { kind: "PreparationLoading" },
        { kind: "FileReady", file: { path: "file:///cache/cropped_image.jpg" } },
      ]);
      expect(files).toEqual(new Map([["/cache/cropped_image.jpg", Uint8Array.of(7, 7)]]));
    });

    it("leaves one file holding the second of two crops in a row", async () => {
      const { files, directory } = memoryDirectory();
      const { holder } = preparation(directory);
      for (const crop of [Uint8Array.of(1, 1, 1), Uint8Array.of(2)]) {
        await readyToCrop(holder);
        await holder.confirmCrop(() => Promise.resolve(crop));
      }
      expect(files).toEqual(new Map([["/cache/cropped_image.jpg", Uint8Array.of(2)]]));
    });

    it("crops and writes once when pressed again while a crop is under way", async () => {
      const { files, directory } = memoryDirectory();
      const writes: string[] = [];
      const { holder, states } = preparation({
        ...directory,
        write: (path, bytes) => (writes.push(path), directory.write(path, bytes)),
      });
      await readyToCrop(holder);
      states.length = 0;
      const crop = vi.fn(() => Promise.resolve(Uint8Array.of(5)));
      await Promise.all([holder.confirmCrop(crop), holder.confirmCrop(crop)]);
      expect(crop).toHaveBeenCalledTimes(1);
      expect(writes).toEqual(["/cache/cropped_image.jpg"]);
      expect(states.filter((state) => state.kind === "FileReady")).toHaveLength(1);
      expect(files.size).toBe(1);
    });

    it.each<[string, () => Promise<Uint8Array>, Partial<TempDirectoryPort>]>([
      ["the crop fails", () => Promise.reject(new Error("toBlob gave nothing")), {}],
      [
        "there is no temporary directory",
        () => Promise.resolve(Uint8Array.of(1)),
        { path: () => Promise.reject(new Error("no cache directory")) },
      ],
      [
        "the file cannot be written",
        () => Promise.resolve(Uint8Array.of(1)),
        { write: () => Promise.reject(new Error("disk full")) },
      ],
    ])("ends in PreparationFailed when %s", async (_case, crop, overrides) => {
      const log = quietDebugLog();
      const { holder, states } = preparation(memoryDirectory(overrides).directory);
      await readyToCrop(holder);
      states.length = 0;
      await holder.confirmCrop(crop);
      expect(states).toEqual([{ kind: "PreparationLoading" }, failedState]);
      expect(log).toHaveBeenCalledOnce();
    });

    it("ends in PreparationFailed when the crop screen cannot show the picture", async () => {
      quietDebugLog();
      const { holder, states } = preparation();
      await readyToCrop(holder);
      holder.cropViewFailed(new Error("undecodable"));
      expect(states.at(-1)).toEqual(failedState);
    });

    it("goes back to idle on cancel, writing nothing", async () => {
      const { files, directory } = memoryDirectory();
      const { holder } = preparation(directory);
      await readyToCrop(holder);
      holder.cancelCrop();
      expect(holder.state).toEqual({ kind: "PreparationIdle" });
      await holder.confirmCrop(() => Promise.resolve(Uint8Array.of(1)));
      expect(files.size).toBe(0);
    });
  });
});
