import type { Argb } from "#/app/definition/colors";
import type { ColorScheme } from "#/app/definition/styles";
import type { NativeAdStyle, NativeAdTextStyle } from "#/platform";
import { colorText } from "./colorText";

function textStyle(fontSize: number, color: Argb, background?: Argb): NativeAdTextStyle {
  return {
    backgroundColor: background === undefined ? null : colorText(background),
    fontSize,
    androidTypeface: null,
    iosTypeface: null,
    color: colorText(color),
    isVisible: true,
  };
}

/** The native-ad component's style options in the colours of the theme in force. */
export function nativeAdStyle(scheme: ColorScheme): NativeAdStyle {
  const { onSurface, secondary, onSecondary } = scheme;
  return {
    showMediaContent: true,
    ratingColor: colorText(0xffffeb3b),
    backgroundColor: null,
    adLabelTextStyle: textStyle(12, 0xffffffff, 0xffffcc66),
    headlineTextStyle: textStyle(16, onSurface),
    advertiserTextStyle: textStyle(14, onSurface),
    bodyTextStyle: textStyle(12, onSurface),
    storeTextStyle: textStyle(12, onSurface),
    priceTextStyle: textStyle(12, onSurface),
    callToActionStyle: textStyle(15, onSecondary, secondary),
  };
}
