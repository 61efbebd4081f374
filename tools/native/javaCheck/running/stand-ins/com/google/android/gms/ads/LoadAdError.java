package com.google.android.gms.ads;

public final class LoadAdError extends AdError {

    /** Stand-in only: a failed load with this code and message. */
    public LoadAdError(int code, String message) {
        super(code, message);
    }
}
