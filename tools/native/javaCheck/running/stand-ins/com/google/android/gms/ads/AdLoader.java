package com.google.android.gms.ads;

import com.google.android.gms.ads.nativead.NativeAd;
import java.util.ArrayList;
import java.util.List;

/**
 * Keeps its callbacks, as the SDK does while a load is under way: a check answers a load by
 * calling them, late or never, in any order the SDK might.
 */
public class AdLoader {

    /** Stand-in only: every loader built, oldest first. */
    public static final List<AdLoader> built = new ArrayList<>();

    public final String adUnitId;
    public final NativeAd.OnNativeAdLoadedListener onLoaded;
    public final AdListener listener;
    /** Stand-in only: the request of the load, once asked. */
    public AdRequest request;

    private AdLoader(String adUnitId, NativeAd.OnNativeAdLoadedListener onLoaded, AdListener listener) {
        this.adUnitId = adUnitId;
        this.onLoaded = onLoaded;
        this.listener = listener;
    }

    public void loadAd(AdRequest adRequest) {
        if (request != null) throw new IllegalStateException("A loader loads once here");
        request = adRequest;
    }

    public static class Builder {

        private final String adUnitId;
        private NativeAd.OnNativeAdLoadedListener onLoaded;
        private AdListener listener;

        public Builder(android.content.Context context, String adUnitID) {
            adUnitId = adUnitID;
        }

        public Builder forNativeAd(NativeAd.OnNativeAdLoadedListener onNativeAdLoadedListener) {
            onLoaded = onNativeAdLoadedListener;
            return this;
        }

        public Builder withAdListener(AdListener listener) {
            this.listener = listener;
            return this;
        }

        public AdLoader build() {
            AdLoader loader = new AdLoader(adUnitId, onLoaded, listener);
            built.add(loader);
            return loader;
        }
    }
}
