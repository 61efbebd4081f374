package com.example.tumblekin;

import android.content.Context;
import android.graphics.Outline;
import android.graphics.Rect;
import android.view.MotionEvent;
import android.view.View;
import android.view.ViewConfiguration;
import android.view.ViewOutlineProvider;
import android.widget.FrameLayout;

/**
 * Holds a native ad view over the web view, where the card's box is, clipped to the part of the
 * box the page shows and rounded like the card.
 *
 * <p>The page must still scroll, and its drawer open, when a finger lands on the ad: every touch
 * is also handed to the web view below. Once a touch has moved past the tap slop it is a drag,
 * the web view's alone: the ad's views get a cancel, so a scroll never counts as a click. A touch
 * on a part of the box that is clipped away is left to the views below (the page, the banner).
 */
final class NativeAdFrame extends FrameLayout {

    private final View webView;
    private final int touchSlop;
    private float cornerRadius;
    private float downX;
    private float downY;
    private boolean dragging;

    NativeAdFrame(Context context, View webView) {
        super(context);
        this.webView = webView;
        touchSlop = ViewConfiguration.get(context).getScaledTouchSlop();
        setOutlineProvider(new ViewOutlineProvider() {
            @Override
            public void getOutline(View view, Outline outline) {
                outline.setRoundRect(0, 0, view.getWidth(), view.getHeight(), cornerRadius);
            }
        });
        setClipToOutline(true);
    }

    void setCornerRadius(float radius) {
        if (radius == cornerRadius) return;
        cornerRadius = radius;
        invalidateOutline();
    }

    @Override
    public boolean dispatchTouchEvent(MotionEvent event) {
        if (event.getActionMasked() == MotionEvent.ACTION_DOWN) {
            Rect shown = getClipBounds();
            if (shown != null && !shown.contains((int) event.getX(), (int) event.getY())) return false;
            downX = event.getX();
            downY = event.getY();
            dragging = false;
        }
        forwardToWebView(event);
        super.dispatchTouchEvent(event);
        return true;
    }

    @Override
    public boolean onInterceptTouchEvent(MotionEvent event) {
        if (!dragging && event.getActionMasked() == MotionEvent.ACTION_MOVE) {
            dragging = Math.hypot(event.getX() - downX, event.getY() - downY) > touchSlop;
        }
        return dragging;
    }

    /** Keeps the rest of a touch that no ad view took, so that the web view gets all of it. */
    @Override
    public boolean onTouchEvent(MotionEvent event) {
        return true;
    }

    private void forwardToWebView(MotionEvent event) {
        MotionEvent copy = MotionEvent.obtain(event);
        // Both lie in the same parent; the frame is moved there by its translation.
        copy.offsetLocation(getX() - webView.getX(), getY() - webView.getY());
        webView.dispatchTouchEvent(copy);
        copy.recycle();
    }
}
