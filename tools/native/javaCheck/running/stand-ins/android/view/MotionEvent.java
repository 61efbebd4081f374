package android.view;

/** Stand-in only as far as the views name it: no check here sends touches. */
public final class MotionEvent {

    public static final int ACTION_DOWN = 0;
    public static final int ACTION_MOVE = 2;

    public static MotionEvent obtain(MotionEvent other) {
        return new MotionEvent();
    }

    public final int getActionMasked() {
        return ACTION_DOWN;
    }

    public final float getX() {
        return 0;
    }

    public final float getY() {
        return 0;
    }

    public final void offsetLocation(float deltaX, float deltaY) {}

    public final void recycle() {}
}
