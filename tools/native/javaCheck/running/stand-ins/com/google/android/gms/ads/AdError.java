package com.google.android.gms.ads;

public class AdError {

    private final int code;
    private final String message;

    /** Stand-in only: an error with this code and message. */
    public AdError(int code, String message) {
        this.code = code;
        this.message = message;
    }

    public int getCode() {
        return code;
    }

    public String getMessage() {
        return message;
    }
}
