import { buildAppDefinition } from "#/app/definition/builtIn";
import { testConfig } from "#/testing/testConfig";
import { colorText } from "./colorText";
import { nativeAdStyle } from "./NativeAdStyle";

describe("colorText", () => {
  it.each([
    [0xffffeb3b, "#ffffeb3b"],
    [0xff000000, "#ff000000"],
    [0xffffffff, "#ffffffff"],
    [0x00ffffff, "#ffffff"],
    [0x0000000f, "#f"],
    [0, "#0"],
  ])("writes %d as %s", (color, text) => {
    expect(colorText(color)).toBe(text);
  });
});

describe("nativeAdStyle", () => {
  it("takes its colours from the scheme, with every key in the component's order", () => {
    const scheme = buildAppDefinition(testConfig).theme.colorScheme;
    const style = nativeAdStyle({
      ...scheme,
      onSurface: 0xff102030,
      secondary: 0xff00aa88,
      onSecondary: 0x80ffffff,
    });
    expect(Object.keys(style)).toEqual([
      "showMediaContent",
      "ratingColor",
      "backgroundColor",
      "adLabelTextStyle",
      "headlineTextStyle",
      "advertiserTextStyle",
      "bodyTextStyle",
      "storeTextStyle",
      "priceTextStyle",
      "callToActionStyle",
    ]);
    const text = (fontSize: number, color: string, backgroundColor: string | null = null) => ({
      backgroundColor,
      fontSize,
      androidTypeface: null,
      iosTypeface: null,
      color,
      isVisible: true,
    });
    expect(Object.keys(style.headlineTextStyle)).toEqual(Object.keys(text(0, "")));
    expect(style).toEqual({
      showMediaContent: true,
      ratingColor: "#ffffeb3b",
      backgroundColor: null,
      adLabelTextStyle: text(12, "#ffffffff", "#ffffcc66"),
      headlineTextStyle: text(16, "#ff102030"),
      advertiserTextStyle: text(14, "#ff102030"),
      bodyTextStyle: text(12, "#ff102030"),
      storeTextStyle: text(12, "#ff102030"),
      priceTextStyle: text(12, "#ff102030"),
      callToActionStyle: text(15, "#80ffffff", "#ff00aa88"),
    });
  });
});
