package com.google.android.gms.ads.nativead;

public abstract class NativeAd {

    public interface OnNativeAdLoadedListener {
        void onNativeAdLoaded(NativeAd nativeAd);
    }

    public abstract static class Image {
        public abstract android.graphics.drawable.Drawable getDrawable();
    }

    public abstract String getHeadline();

    public abstract String getBody();

    public abstract String getCallToAction();

    public abstract Image getIcon();

    public abstract Double getStarRating();

    public abstract String getStore();

    public abstract String getPrice();

    public abstract String getAdvertiser();

    public abstract com.google.android.gms.ads.MediaContent getMediaContent();

    public abstract void destroy();
}
