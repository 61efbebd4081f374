import "fake-indexeddb/auto";
import { Filesystem } from "@capacitor/filesystem";
import { base64ToBytes } from "./base64";
import { filesystemTempDirectory as tempDirectory } from "./filesystem";

// The browser build stores files in the Filesystem plugin's IndexedDB store;
// fake-indexeddb stands in for the browser's.

async function readBack(path: string): Promise<Uint8Array> {
  const { data } = await Filesystem.readFile({ path });
  if (typeof data !== "string") throw new Error("Expected base64 text");
  return base64ToBytes(data);
}

function patterned(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) bytes[i] = (i * 7919) % 256;
  return bytes;
}

describe("filesystemTempDirectory", () => {
  it("names the cache directory without a trailing slash", async () => {
    const dir = await tempDirectory.path();
    expect(dir).toBe("/CACHE");
  });

  it.each([
    ["no bytes", new Uint8Array(0)],
    ["every byte value", Uint8Array.from({ length: 256 }, (_, i) => i)],
    ["more bytes than one call can take as arguments", patterned(300_001)],
  ])("writes %s and reads them back unchanged", async (_name, bytes) => {
    const file = await tempDirectory.write(
      `${await tempDirectory.path()}/cropped_image.jpg`,
      bytes,
    );
    expect(await readBack(file.path)).toEqual(bytes);
  });

  it("replaces an earlier file of the same name", async () => {
    const path = `${await tempDirectory.path()}/cropped_image.jpg`;
    await tempDirectory.write(path, patterned(5000));
    const file = await tempDirectory.write(path, Uint8Array.of(1, 2, 3));
    expect(file.path).toBe("/CACHE/cropped_image.jpg");
    expect(await readBack(file.path)).toEqual(Uint8Array.of(1, 2, 3));
  });
});
