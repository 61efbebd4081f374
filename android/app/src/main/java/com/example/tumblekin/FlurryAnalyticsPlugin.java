package com.example.tumblekin;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The analytics bridge: hands the app's user id to the Flurry SDK. The SDK is reached by
 * reflection, so the app builds without it; a build without it rejects every call, which the app
 * reports like any other failure (see docs/native.md, "Flurry analytics").
 */
@CapacitorPlugin(name = "FlurryAnalytics")
public class FlurryAnalyticsPlugin extends Plugin {

    private static final String AGENT = "com.flurry.android.FlurryAgent";

    @PluginMethod
    public void userId(PluginCall call) {
        String userId = call.getString("userId");
        if (userId == null) {
            call.reject("Expected a userId");
            return;
        }
        try {
            Class.forName(AGENT).getMethod("setUserId", String.class).invoke(null, userId);
            call.resolve();
        } catch (ClassNotFoundException e) {
            call.reject("The Flurry SDK is not part of this build", "UNAVAILABLE");
        } catch (ReflectiveOperationException | RuntimeException e) {
            call.reject("The Flurry SDK did not take the user id", e);
        }
    }
}
