import { deviceScreen } from "./deviceScreen";

describe("deviceScreen", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, number, number, string | undefined, [number, number]]>([
    ["a phone held upright", 412, 915, "portrait-primary", [412, 915]],
    [
      "a phone turned, where the browser turns its numbers",
      915,
      412,
      "landscape-primary",
      [915, 412],
    ],
    [
      "a phone turned, where the browser keeps the upright numbers",
      412,
      915,
      "landscape-secondary",
      [915, 412],
    ],
    ["a browser that tells no orientation", 1920, 1080, undefined, [1920, 1080]],
  ])("answers the screen as turned now for %s", (_case, width, height, type, expected) => {
    vi.stubGlobal("screen", { width, height, orientation: type ? { type } : undefined });
    expect(deviceScreen.size()).toEqual({ width: expected[0], height: expected[1] });
  });
});
