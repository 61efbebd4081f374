package com.example.tumblekin;

import com.getcapacitor.JSObject;

/**
 * The style map the web app hands over with a native ad: which assets show, their text sizes and
 * colours. Colours are texts of "#" and the ARGB value in hexadecimal.
 */
final class NativeAdStyle {

    /** One text asset's look; sizes are in the web app's pixels, which Android calls sp. */
    static final class Text {

        final float fontSize;
        final int color;
        final Integer background;
        final boolean visible;

        Text(float fontSize, int color, Integer background, boolean visible) {
            this.fontSize = fontSize;
            this.color = color;
            this.background = background;
            this.visible = visible;
        }

        static Text from(JSObject style) {
            if (style == null) throw new IllegalArgumentException("A text style is missing");
            String background = style.getString("backgroundColor");
            return new Text(
                (float) style.optDouble("fontSize", 14),
                color(style.getString("color")),
                background == null ? null : color(background),
                Boolean.TRUE.equals(style.getBoolean("isVisible", true))
            );
        }
    }

    final boolean showMediaContent;
    final int ratingColor;
    final Integer background;
    final Text adLabel;
    final Text headline;
    final Text advertiser;
    final Text body;
    final Text store;
    final Text price;
    final Text callToAction;

    private NativeAdStyle(JSObject style) {
        showMediaContent = Boolean.TRUE.equals(style.getBoolean("showMediaContent", true));
        ratingColor = color(style.getString("ratingColor"));
        String backgroundColor = style.getString("backgroundColor");
        background = backgroundColor == null ? null : color(backgroundColor);
        adLabel = Text.from(style.getJSObject("adLabelTextStyle"));
        headline = Text.from(style.getJSObject("headlineTextStyle"));
        advertiser = Text.from(style.getJSObject("advertiserTextStyle"));
        body = Text.from(style.getJSObject("bodyTextStyle"));
        store = Text.from(style.getJSObject("storeTextStyle"));
        price = Text.from(style.getJSObject("priceTextStyle"));
        callToAction = Text.from(style.getJSObject("callToActionStyle"));
    }

    /** Reads the map; throws IllegalArgumentException when a part of it is missing or malformed. */
    static NativeAdStyle from(JSObject style) {
        if (style == null) throw new IllegalArgumentException("The style is missing");
        return new NativeAdStyle(style);
    }

    /** "#ffffeb3b" as an Android colour int; a text without all eight digits has leading zeros left off. */
    static int color(String text) {
        boolean valid = text != null && text.startsWith("#") && text.length() >= 2 && text.length() <= 9
            && text.substring(1).chars().allMatch(c -> Character.digit(c, 16) >= 0);
        if (!valid) throw new IllegalArgumentException("Not a colour text: " + text);
        return (int) Long.parseLong(text.substring(1), 16);
    }
}
