import { webShareSheet } from "./web";

const bytes = new Uint8Array([0xff, 0xd8, 0xff]);

describe("webShareSheet", () => {
  const nav = navigator as { canShare?: unknown; share?: unknown };
  afterEach(() => {
    delete nav.canShare;
    delete nav.share;
    vi.restoreAllMocks();
  });

  it("hands the picture as a file of its own type to the browser's share sheet where it can share files", async () => {
    const shared: File[] = [];
    const titles: (string | undefined)[] = [];
    nav.canShare = (data: ShareData) => (data.files?.length ?? 0) > 0;
    nav.share = (data: ShareData) => {
      shared.push(...(data.files ?? []));
      titles.push(data.title);
      return new Promise(() => {}); // the user has not chosen yet
    };

    await webShareSheet.share(bytes, "Tumblekin Wallpaper (51).jpg", "image/*", "Share");

    // Chrome refuses a file typed "image/*".
    expect(shared.map((file) => [file.name, file.type, file.size])).toEqual([
      ["Tumblekin Wallpaper (51).jpg", "image/jpeg", 3],
    ]);
    // The shared picture carries no subject.
    expect(titles).toEqual([undefined]);
  });

  it("offers the file as a download where the browser cannot share files", async () => {
    URL.createObjectURL ??= () => "";
    URL.revokeObjectURL ??= () => {};
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:picture");
    const downloads: [string, string][] = [];
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      downloads.push([this.href, this.download]);
    });

    await webShareSheet.share(bytes, "../Tumblekin Wallpaper (51).jpg", "image/*", "Share");
    await webShareSheet.share(bytes, "", "image/*", "Share");

    expect(downloads).toEqual([
      ["blob:picture", ".._Tumblekin Wallpaper (51).jpg"],
      ["blob:picture", "_.jpg"],
    ]);
  });
});
