package com.google.android.gms.ads;

import android.os.Bundle;
import com.google.android.gms.ads.mediation.MediationExtrasReceiver;

public class AdRequest {

    /** Stand-in only: the extras the request carries for the AdMob adapter, or null. */
    public final Bundle admobExtras;

    private AdRequest(Bundle admobExtras) {
        this.admobExtras = admobExtras;
    }

    public static class Builder {

        private Bundle admobExtras;

        public Builder addNetworkExtrasBundle(Class<? extends MediationExtrasReceiver> adapterClass, Bundle networkExtras) {
            if (adapterClass == com.google.ads.mediation.admob.AdMobAdapter.class) admobExtras = networkExtras;
            return this;
        }

        public AdRequest build() {
            return new AdRequest(admobExtras);
        }
    }
}
