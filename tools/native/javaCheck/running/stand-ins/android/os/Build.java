package android.os;

public class Build {

    public static class VERSION {

        /** Stand-in only: settable, so a check can run as another Android version. */
        public static int SDK_INT = 34;
    }

    public static class VERSION_CODES {

        public static final int N = 24;
    }
}
