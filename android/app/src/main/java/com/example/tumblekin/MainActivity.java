package com.example.tumblekin;

import android.content.res.Configuration;
import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins must be known before the bridge starts.
        registerPlugin(WallpaperPlugin.class);
        registerPlugin(FlurryAnalyticsPlugin.class);
        registerPlugin(NativeAdPlugin.class);
        registerPlugin(BoundedHttpPlugin.class);
        // Before the first frame, so a tablet held sideways starts sideways.
        followScreenSize(getResources().getConfiguration());
        super.onCreate(savedInstanceState);
    }

    // configChanges keeps the activity through a fold, an unfold or a resize of its window, any of
    // which can turn a phone's screen into a tablet's or back.
    @Override
    public void onConfigurationChanged(Configuration newConfig) {
        super.onConfigurationChanged(newConfig);
        followScreenSize(newConfig);
    }

    private void followScreenSize(Configuration configuration) {
        int orientation = ScreenOrientation.forSmallestWidth(configuration.smallestScreenWidthDp);
        if (getRequestedOrientation() != orientation) setRequestedOrientation(orientation);
    }
}
