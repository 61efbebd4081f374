package android.util;

public class DisplayMetrics {

    /** Stand-in only: a phone's 2.625, so that CSS pixels and device pixels differ. */
    public float density = 2.625f;
}
