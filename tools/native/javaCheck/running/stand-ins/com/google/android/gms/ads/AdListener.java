package com.google.android.gms.ads;

public abstract class AdListener {

    public void onAdClicked() {}

    public void onAdFailedToLoad(LoadAdError adError) {}

    public void onAdImpression() {}
}
