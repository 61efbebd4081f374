package com.example.tumblekin;

import android.content.Context;
import android.graphics.Rect;
import android.view.View;
import android.view.ViewGroup;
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

    PlacedNativeAd(Context context, WebView webView, NativeAdStyle style) {
        this.webView = webView;
        // A CSS pixel of a page with the device width as its viewport is one density-independent pixel.
        density = context.getResources().getDisplayMetrics().density;
        layout = new NativeAdLayout(context, style);
        frame = new NativeAdFrame(context, webView);
        frame.setVisibility(View.INVISIBLE);
        frame.addView(layout.adView, new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        // Laid out again (the parent's insets change), the frame keeps its place over the box.
        frame.addOnLayoutChangeListener((view, left, top, right, bottom, oldLeft, oldTop, oldRight, oldBottom) -> position());
        ((ViewGroup) webView.getParent()).addView(frame, new ViewGroup.LayoutParams(0, 0));
    }

    void show(NativeAd loaded) {
        ad = loaded;
        layout.show(loaded);
        apply();
    }

    void place(Placement next) {
        placement = next;
        apply();
    }

    void destroy() {
        ViewGroup parent = (ViewGroup) frame.getParent();
        if (parent != null) parent.removeView(frame);
        layout.adView.destroy();
        if (ad != null) ad.destroy();
        ad = null;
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
