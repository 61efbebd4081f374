import { webLinkOpener } from "./web";

describe("webLinkOpener", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["https://store.example.com/store/apps/details?id=a.b", true],
    ["HTTP://example.com/", true],
    ["mailto:someone@example.com", false],
    ["javascript:alert(1)", false],
    ["store.example.com", false],
  ])("opens %s in a new tab without a handle back to the app: %s", async (url, expected) => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    expect(await webLinkOpener.open(url)).toBe(expected);
    expect(open.mock.calls).toEqual(expected ? [[url, "_blank", "noopener"]] : []);
  });
});
