/**
 * Lets Blobs through fake-indexeddb, as a browser's IndexedDB stores them.
 * It copies what it stores with the global `structuredClone`, Node's, which
 * turns jsdom's Blobs into empty objects. A Blob cannot change, so keeping
 * it as it is copies it faithfully. For the tests of one file.
 */
export function keepBlobsInFakeIndexedDb(): void {
  const clone = structuredClone;
  const keepingBlobs = (value: unknown): unknown => {
    if (value instanceof Blob) return value;
    if (value === null || typeof value !== "object" || Array.isArray(value)) return clone(value);
    return Object.fromEntries(
      Object.entries(value).map(([key, part]) => [key, keepingBlobs(part)]),
    );
  };
  beforeAll(() => vi.stubGlobal("structuredClone", keepingBlobs));
  afterAll(() => vi.unstubAllGlobals());
}
