package android.view;

import android.content.Context;
import android.graphics.Rect;
import android.graphics.drawable.Drawable;

/** Keeps what the views are told, and their place in the view tree. */
public class View {

    public static final int VISIBLE = 0;
    public static final int INVISIBLE = 4;
    public static final int GONE = 8;

    public interface OnLayoutChangeListener {
        void onLayoutChange(View v, int left, int top, int right, int bottom, int oldLeft, int oldTop, int oldRight, int oldBottom);
    }

    ViewParent parent;
    private int visibility = VISIBLE;
    private float x;
    private float y;
    private Rect clipBounds;
    private ViewGroup.LayoutParams layoutParams;

    public View(Context context) {}

    public void setVisibility(int visibility) {
        this.visibility = visibility;
    }

    /** Stand-in only: the visibility last set. */
    public int standInVisibility() {
        return visibility;
    }

    public void setPadding(int left, int top, int right, int bottom) {}

    public void setBackground(Drawable background) {}

    public void setBackgroundColor(int color) {}

    public void setContentDescription(CharSequence contentDescription) {}

    public float getX() {
        return x;
    }

    public float getY() {
        return y;
    }

    public void setX(float x) {
        this.x = x;
    }

    public void setY(float y) {
        this.y = y;
    }

    public final int getWidth() {
        return layoutParams == null ? 0 : layoutParams.width;
    }

    public final int getHeight() {
        return layoutParams == null ? 0 : layoutParams.height;
    }

    public void setClipBounds(Rect clipBounds) {
        this.clipBounds = clipBounds;
    }

    public Rect getClipBounds() {
        return clipBounds;
    }

    public void setOutlineProvider(ViewOutlineProvider provider) {}

    public void setClipToOutline(boolean clipToOutline) {}

    public void invalidateOutline() {}

    public ViewGroup.LayoutParams getLayoutParams() {
        return layoutParams;
    }

    public void setLayoutParams(ViewGroup.LayoutParams params) {
        layoutParams = params;
    }

    public final ViewParent getParent() {
        return parent;
    }

    public void addOnLayoutChangeListener(OnLayoutChangeListener listener) {}

    public boolean dispatchTouchEvent(MotionEvent event) {
        return false;
    }

    public boolean onTouchEvent(MotionEvent event) {
        return false;
    }
}
