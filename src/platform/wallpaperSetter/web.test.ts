import "fake-indexeddb/auto";
import { keepBlobsInFakeIndexedDb } from "#/testing/blobsInFakeIndexedDb";
import { filesystemTempDirectory } from "../tempDirectory/filesystem";
import { webWallpaperSetter } from "./web";

// The browser's temp directory, as the web build has it.
const tempDirectory = filesystemTempDirectory(false);
keepBlobsInFakeIndexedDb();

async function writeCrop(bytes: Uint8Array): Promise<string> {
  return (await tempDirectory.write(`${await tempDirectory.path()}/cropped_image.jpg`, bytes)).path;
}

function recorder() {
  const offers: { bytes: Uint8Array; fileName: string }[] = [];
  const setter = webWallpaperSetter((bytes, fileName) => offers.push({ bytes, fileName }));
  return { offers, setter };
}

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

describe("webWallpaperSetter", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("offers the file written through the temp directory as cropped_image.jpg and answers 1", async () => {
    const { offers, setter } = recorder();
    const path = await writeCrop(Uint8Array.of(0xff, 0xd8, 0, 255));
    await expect(setter.setWallpaper(path, 1)).resolves.toBe(1);
    expect(offers).toEqual([
      { bytes: Uint8Array.of(0xff, 0xd8, 0, 255), fileName: "cropped_image.jpg" },
    ]);
  });

  it("offers one download for both locations, and again for a new crop or a later request", async () => {
    vi.useFakeTimers({ toFake: ["performance"] });
    const { offers, setter } = recorder();
    const path = await writeCrop(Uint8Array.of(1));
    await setter.setWallpaper(path, 1);
    await setter.setWallpaper(path, 2);
    expect(offers).toHaveLength(1);
    await writeCrop(Uint8Array.of(2));
    await setter.setWallpaper(path, 1);
    vi.advanceTimersByTime(5000);
    await setter.setWallpaper(path, 1);
    expect(offers.map((offer) => [...offer.bytes])).toEqual([[1], [2], [2]]);
  });

  it("fails when the file is missing", async () => {
    const { offers, setter } = recorder();
    await expect(setter.setWallpaper("/CACHE/missing.jpg", 1)).rejects.toThrow();
    expect(offers).toEqual([]);
  });

  it("starts a download of the picture's bytes under the file name", async () => {
    // jsdom has no object URLs.
    const blobs: Blob[] = [];
    Object.assign(URL, {
      createObjectURL: (blob: Blob) => (blobs.push(blob), "blob:crop"),
      revokeObjectURL: () => undefined,
    });
    const clicked: { href: string; download: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });
    const path = await writeCrop(Uint8Array.of(9, 8, 7));
    await webWallpaperSetter().setWallpaper(path, 2);
    expect(clicked).toEqual([{ href: "blob:crop", download: "cropped_image.jpg" }]);
    expect(await bytesOf(blobs[0]!)).toEqual(Uint8Array.of(9, 8, 7));
  });
});
