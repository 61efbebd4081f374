package com.example.tumblekin;

import android.content.pm.ActivityInfo;
import java.io.BufferedReader;
import java.io.InputStreamReader;

/**
 * Answers, for each smallest screen width in dp on stdin, the orientation the app asks for on
 * that screen: "portrait" or "any".
 */
public final class ScreenOrientationCheck {

    public static void main(String[] args) throws Exception {
        BufferedReader input = new BufferedReader(new InputStreamReader(System.in, "UTF-8"));
        for (String line; (line = input.readLine()) != null;) {
            if (line.isBlank()) continue;
            int orientation = ScreenOrientation.forSmallestWidth(Integer.parseInt(line.trim()));
            System.out.println(orientation == ActivityInfo.SCREEN_ORIENTATION_PORTRAIT ? "portrait"
                : orientation == ActivityInfo.SCREEN_ORIENTATION_UNSPECIFIED ? "any" : "other " + orientation);
        }
    }
}
