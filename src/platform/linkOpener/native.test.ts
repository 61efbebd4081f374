import { nativeLinkOpener } from "./native";

const launcher = vi.hoisted(() => ({
  canOpenUrl: vi.fn(() => Promise.resolve({ value: false })),
  openUrl: vi.fn((_options: { url: string }) => Promise.resolve({ completed: true })),
}));
vi.mock("@capacitor/app-launcher", () => ({ AppLauncher: launcher }));

describe("nativeLinkOpener", () => {
  // Android 11 and later answer canOpenUrl with no for apps they hide from the query.
  it.each([true, false])(
    "starts the handler without asking first, and answers whether it started: %s",
    async (completed) => {
      launcher.openUrl.mockResolvedValueOnce({ completed });
      await expect(nativeLinkOpener.open("https://store.example.com/x")).resolves.toBe(completed);
      expect(launcher.openUrl).toHaveBeenLastCalledWith({ url: "https://store.example.com/x" });
      expect(launcher.canOpenUrl).not.toHaveBeenCalled();
    },
  );
});
