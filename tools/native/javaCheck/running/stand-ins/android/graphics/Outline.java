package android.graphics;

public final class Outline {

    public void setRoundRect(int left, int top, int right, int bottom, float radius) {}
}
