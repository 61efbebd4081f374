package com.example.tumblekin;

import android.content.pm.ActivityInfo;

/**
 * Answers, for each smallest screen width in dp on stdin, the orientation the app asks for on
 * that screen: "portrait" or "any".
 */
public final class ScreenOrientationCheck {

    public static void main(String[] args) throws Exception {
        CommandLoop.run(words -> {
            int orientation = ScreenOrientation.forSmallestWidth(Integer.parseInt(words[0]));
            if (orientation == ActivityInfo.SCREEN_ORIENTATION_PORTRAIT) return "portrait";
            if (orientation == ActivityInfo.SCREEN_ORIENTATION_UNSPECIFIED) return "any";
            return "other " + orientation;
        });
    }
}
