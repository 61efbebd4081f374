import { webLinkOpener } from "./web";

describe("webLinkOpener", () => {
  it.each([
    ["https://store.example.com/store/apps/details?id=a.b", true],
    ["HTTP://example.com/", true],
    ["mailto:someone@example.com", false],
    ["javascript:alert(1)", false],
    ["store.example.com", false],
  ])("can open %s: %s", async (url, expected) => {
    expect(await webLinkOpener.canOpen(url)).toBe(expected);
  });

  it("opens the address in a new tab without a handle back to the app", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await webLinkOpener.open("https://example.com/");
    expect(open).toHaveBeenCalledWith("https://example.com/", "_blank", "noopener");
    open.mockRestore();
  });
});
