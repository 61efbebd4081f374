package com.example.tumblekin;

import android.content.Context;
import android.graphics.Rect;
import android.view.View;
import android.view.ViewGroup;
import android.view.ViewParent;
import android.webkit.WebView;
import android.widget.FrameLayout;
import com.google.android.gms.ads.nativead.NativeAd;

/**
 * One native ad of the page: its view over the web view, moved, clipped, shown and hidden as the
 * page tells. Touched on the main thread only.
 */
final class PlacedNativeAd {

    /** A placement as the page sends it: CSS pixels of the web view's viewport. */
    static final class Placement {

        final boolean visible;
        final float x, y, width, height;
        final float clipX, clipY, clipWidth, clipHeight;
        final float cornerRadius;

        Placement(boolean visible, float[] box, float[] clip, float cornerRadius) {
            this.visible = visible;
            x = box[0];
            y = box[1];
            width = box[2];
            height = box[3];
            clipX = clip[0];
            clipY = clip[1];
            clipWidth = clip[2];
            clipHeight = clip[3];
            this.cornerRadius = cornerRadius;
        }
    }

    private final WebView webView;
    private final NativeAdFrame frame;
    private final NativeAdLayout layout;
    private final float density;
    private NativeAd ad;
    private Placement placement;

    /** Builds the ad's view, hidden, over the web view; throws when there is no web view to hold it. */
    PlacedNativeAd(Context context, WebView webView, NativeAdStyle style) {
        // The frame lies over the web view in the web view's parent.
        ViewParent parent = webView == null ? null : webView.getParent();
        if (!(parent instanceof ViewGroup)) throw new IllegalStateException("No web view to hold the ad");
        this.webView = webView;
        // A CSS pixel of a page with the device width as its viewport is one density-independent pixel.
        density = context.getResources().getDisplayMetrics().density;
        layout = new NativeAdLayout(context, style);
        frame = new NativeAdFrame(context, webView);
        frame.setVisibility(View.INVISIBLE);
        frame.addView(layout.adView, new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        // Laid out again (the parent's insets change), the frame keeps its place over the box.
        frame.addOnLayoutChangeListener((view, left, top, right, bottom, oldLeft, oldTop, oldRight, oldBottom) -> position());
        ((ViewGroup) parent).addView(frame, new ViewGroup.LayoutParams(0, 0));
    }

    /** Shows the loaded ad in the view; from now on it is this object's to destroy, also when this throws. */
    void show(NativeAd loaded) {
        ad = loaded;
        layout.show(loaded);
        apply();
    }

    void place(Placement next) {
        placement = next;
        apply();
    }

    /** Removes the view and destroys it and the ad; each of them goes even when another fails. */
    void destroy() {
        NativeAd shown = ad;
        ad = null;
        try {
            ViewParent parent = frame.getParent();
            if (parent instanceof ViewGroup) ((ViewGroup) parent).removeView(frame);
        } finally {
            try {
                layout.adView.destroy();
            } finally {
                if (shown != null) shown.destroy();
            }
        }
    }

    private void apply() {
        Placement p = placement;
        if (ad == null || p == null) return;
        ViewGroup.LayoutParams size = frame.getLayoutParams();
        int width = px(p.width);
        int height = px(p.height);
        if (size.width != width || size.height != height) {
            size.width = width;
            size.height = height;
            frame.setLayoutParams(size);
        }
        position();
        frame.setClipBounds(new Rect(
            px(p.clipX - p.x),
            px(p.clipY - p.y),
            px(p.clipX - p.x + p.clipWidth),
            px(p.clipY - p.y + p.clipHeight)
        ));
        frame.setCornerRadius(p.cornerRadius * density);
        frame.setVisibility(p.visible ? View.VISIBLE : View.INVISIBLE);
    }

    private void position() {
        Placement p = placement;
        if (p == null) return;
        frame.setX(webView.getX() + p.x * density);
        frame.setY(webView.getY() + p.y * density);
    }

    private int px(float css) {
        return Math.round(css * density);
    }
}
