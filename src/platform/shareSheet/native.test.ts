import type { ShareSheetPort } from "../ports";

const writeFile = vi.hoisted(() => vi.fn());
const share = vi.hoisted(() => vi.fn());
vi.mock("@capacitor/filesystem", () => ({
  Directory: { Cache: "CACHE" },
  Filesystem: { writeFile },
}));
vi.mock("@capacitor/share", () => ({ Share: { share } }));

// The test setup has loaded the real plugins already; load the port afresh
// over the mocked ones.
let nativeShareSheet: ShareSheetPort;
beforeAll(async () => {
  vi.resetModules();
  ({ nativeShareSheet } = await import("./native"));
});
beforeEach(() => {
  writeFile.mockReset();
  share.mockReset();
});

describe("nativeShareSheet", () => {
  it("writes the bytes under the file name into the cache folder, then opens the sheet for that file", async () => {
    writeFile.mockResolvedValue({ uri: "file:///cache/x.jpg" });
    share.mockReturnValue(new Promise(() => {})); // the user has not chosen yet
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => i % 256);

    await nativeShareSheet.share(bytes, "../../files/Tumblekin (1).jpg", "image/*", "Share");

    const written = writeFile.mock.calls[0]![0] as {
      path: string;
      data: string;
      directory: string;
    };
    expect(written.path).toBe(".._.._files_Tumblekin (1).jpg");
    expect(written.directory).toBe("CACHE");
    expect(Uint8Array.from(atob(written.data), (c) => c.charCodeAt(0))).toEqual(bytes);
    expect(share).toHaveBeenCalledWith({ files: ["file:///cache/x.jpg"], dialogTitle: "Share" });
  });

  it("gives a name without an extension the picture's own, by which the phone types the share", async () => {
    writeFile.mockResolvedValue({ uri: "file:///cache/x.png" });
    share.mockResolvedValue({});
    const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]);

    await nativeShareSheet.share(png, "", "image/*", "Share");

    expect(writeFile.mock.calls[0]![0]).toMatchObject({ path: "_.png" });
  });

  it("fails, opening no sheet, when the file cannot be written", async () => {
    writeFile.mockRejectedValue(new Error("No space left"));
    await expect(
      nativeShareSheet.share(new Uint8Array([1]), "a.jpg", "image/*", "Share"),
    ).rejects.toThrow("No space left");
    expect(share).not.toHaveBeenCalled();
  });
});
