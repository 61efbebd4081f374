package com.example.tumblekin;

import android.content.pm.ActivityInfo;

/**
 * Which way the app may turn on a screen: a phone holds it upright, as it was made for; a screen at
 * least 600 dp wide both ways (a tablet, an unfolded foldable) lets it turn with the device, as
 * Android 16 does there whatever the app asks, so that it is the same on every version.
 */
final class ScreenOrientation {

    /** Android's smallest width of a large screen, where Android 16 ignores an orientation lock. */
    static final int LARGE_SCREEN_DP = 600;

    private ScreenOrientation() {}

    static int forSmallestWidth(int smallestWidthDp) {
        return smallestWidthDp >= LARGE_SCREEN_DP
            ? ActivityInfo.SCREEN_ORIENTATION_UNSPECIFIED
            : ActivityInfo.SCREEN_ORIENTATION_PORTRAIT;
    }
}
