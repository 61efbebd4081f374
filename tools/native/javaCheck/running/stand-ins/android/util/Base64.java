package android.util;

public class Base64 {

    public static final int NO_WRAP = 2;

    /** Stand-in only: Java's own encoder, which writes what Android's does with NO_WRAP. */
    public static String encodeToString(byte[] input, int flags) {
        if (flags != NO_WRAP) throw new IllegalArgumentException("Stand-in: only NO_WRAP");
        return java.util.Base64.getEncoder().encodeToString(input);
    }
}
