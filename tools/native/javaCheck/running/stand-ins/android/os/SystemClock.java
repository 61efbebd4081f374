package android.os;

public final class SystemClock {

    private static long now = 1_000_000;

    public static long elapsedRealtime() {
        return now;
    }

    /** Stand-in only: moves the clock on. */
    public static void advance(long ms) {
        now += ms;
    }
}
