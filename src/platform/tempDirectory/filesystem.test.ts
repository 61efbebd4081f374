import "fake-indexeddb/auto";
import { Filesystem } from "@capacitor/filesystem";
import { keepBlobsInFakeIndexedDb } from "#/testing/blobsInFakeIndexedDb";
import { base64ToBytes } from "./base64";
import { filesystemTempDirectory } from "./filesystem";

// The plugin's browser implementation stores files in IndexedDB;
// fake-indexeddb stands in for the browser's. It keeps what it is given:
// the phones' base64 text, or the browser's Blob.
keepBlobsInFakeIndexedDb();

async function readBack(path: string, native: boolean): Promise<Uint8Array> {
  const { data } = await Filesystem.readFile({ path });
  if (native !== (typeof data === "string")) throw new Error(`Stored as ${typeof data}`);
  return typeof data === "string" ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
}

function patterned(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) bytes[i] = (i * 7919) % 256;
  return bytes;
}

describe.each([
  ["on the phones", true],
  ["in the browser", false],
])("filesystemTempDirectory %s", (_where, native) => {
  const tempDirectory = filesystemTempDirectory(native);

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
    expect(await readBack(file.path, native)).toEqual(bytes);
  });

  it("replaces an earlier file of the same name", async () => {
    const path = `${await tempDirectory.path()}/cropped_image.jpg`;
    await tempDirectory.write(path, patterned(5000));
    const file = await tempDirectory.write(path, Uint8Array.of(1, 2, 3));
    expect(file.path).toBe("/CACHE/cropped_image.jpg");
    expect(await readBack(file.path, native)).toEqual(Uint8Array.of(1, 2, 3));
  });
});
