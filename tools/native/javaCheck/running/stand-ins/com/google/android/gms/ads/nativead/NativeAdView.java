package com.google.android.gms.ads.nativead;

import android.view.View;
import java.util.ArrayList;
import java.util.List;

public final class NativeAdView extends android.widget.FrameLayout {

    /** Stand-in only: every ad view made, oldest first. */
    public static final List<NativeAdView> made = new ArrayList<>();
    /** Stand-in only: when set, the next view handed an ad throws this. */
    public static RuntimeException failNextAd;

    /** Stand-in only: the ad it shows, and how often it was destroyed. */
    public NativeAd shown;
    public int destroyed;

    public NativeAdView(android.content.Context context) {
        super(context);
        made.add(this);
    }

    public void setHeadlineView(View view) {}

    public void setBodyView(View view) {}

    public void setCallToActionView(View view) {}

    public void setIconView(View view) {}

    public void setAdvertiserView(View view) {}

    public void setStarRatingView(View view) {}

    public void setStoreView(View view) {}

    public void setPriceView(View view) {}

    public void setMediaView(MediaView view) {}

    public void setNativeAd(NativeAd nativeAd) {
        RuntimeException failure = failNextAd;
        failNextAd = null;
        if (failure != null) throw failure;
        shown = nativeAd;
    }

    public void destroy() {
        destroyed++;
    }
}
