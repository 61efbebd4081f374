package com.example.tumblekin;

import android.content.Context;
import android.graphics.Typeface;
import android.graphics.drawable.GradientDrawable;
import android.text.TextUtils;
import android.util.TypedValue;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.widget.ImageView;
import android.widget.LinearLayout;
import android.widget.TextView;
import com.google.android.gms.ads.MediaContent;
import com.google.android.gms.ads.nativead.MediaView;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;

/**
 * The dashboard card's native ad, laid out in the SDK's own NativeAdView, which counts its
 * impressions and clicks: the ad label and the advertiser, the icon and the headline, the media,
 * the body, the star rating with the store and the price, and the call to action across the foot.
 * Assets the ad lacks, or the style hides, take no room.
 */
final class NativeAdLayout {

    private static final int PADDING_DP = 10;
    private static final int GAP_DP = 6;
    private static final int ICON_DP = 40;

    final NativeAdView adView;
    private final NativeAdStyle style;
    private final float density;
    private final TextView adLabel;
    private final TextView advertiser;
    private final ImageView icon;
    private final TextView headline;
    private final MediaView media;
    private final TextView body;
    private final TextView rating;
    private final TextView store;
    private final TextView price;
    private final TextView callToAction;

    NativeAdLayout(Context context, NativeAdStyle style) {
        this.style = style;
        density = context.getResources().getDisplayMetrics().density;
        adView = new NativeAdView(context);
        if (style.background != null) adView.setBackgroundColor(style.background);

        LinearLayout column = new LinearLayout(context);
        column.setOrientation(LinearLayout.VERTICAL);
        int padding = dp(PADDING_DP);
        column.setPadding(padding, padding, padding, padding);
        adView.addView(column, new ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));

        LinearLayout header = row(context);
        adLabel = text(context, style.adLabel);
        adLabel.setText("Ad");
        adLabel.setPadding(dp(4), dp(1), dp(4), dp(1));
        adLabel.setBackground(rounded(style.adLabel.background, 2));
        header.addView(adLabel, wrap());
        advertiser = text(context, style.advertiser);
        advertiser.setMaxLines(1);
        header.addView(advertiser, after(GAP_DP));
        column.addView(header, below(0));

        LinearLayout title = row(context);
        icon = new ImageView(context);
        LinearLayout.LayoutParams iconSize = new LinearLayout.LayoutParams(dp(ICON_DP), dp(ICON_DP));
        // The gap goes with the icon, so that an ad without one starts its headline at the edge.
        iconSize.rightMargin = dp(8);
        title.addView(icon, iconSize);
        headline = text(context, style.headline);
        headline.setTypeface(Typeface.DEFAULT_BOLD);
        headline.setMaxLines(2);
        title.addView(headline, after(0));
        column.addView(title, below(GAP_DP));

        media = new MediaView(context);
        LinearLayout.LayoutParams mediaSize = new LinearLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, 0, 1f);
        mediaSize.topMargin = dp(GAP_DP);
        column.addView(media, mediaSize);

        body = text(context, style.body);
        body.setMaxLines(3);
        column.addView(body, below(GAP_DP));

        LinearLayout info = row(context);
        rating = new TextView(context);
        rating.setTextColor(style.ratingColor);
        rating.setTextSize(TypedValue.COMPLEX_UNIT_SP, style.store.fontSize);
        info.addView(rating, beforeGap(8));
        store = text(context, style.store);
        info.addView(store, beforeGap(8));
        price = text(context, style.price);
        info.addView(price, wrap());
        column.addView(info, below(GAP_DP));

        callToAction = text(context, style.callToAction);
        callToAction.setGravity(Gravity.CENTER);
        callToAction.setPadding(dp(12), dp(8), dp(12), dp(8));
        callToAction.setBackground(rounded(style.callToAction.background, 4));
        callToAction.setMaxLines(1);
        column.addView(callToAction, below(GAP_DP));

        adView.setHeadlineView(headline);
        adView.setBodyView(body);
        adView.setCallToActionView(callToAction);
        adView.setIconView(icon);
        adView.setAdvertiserView(advertiser);
        adView.setStarRatingView(rating);
        adView.setStoreView(store);
        adView.setPriceView(price);
        adView.setMediaView(media);
    }

    /** Fills the views with the ad's assets and hands the ad to its view, which starts counting. */
    void show(NativeAd ad) {
        fill(headline, ad.getHeadline(), style.headline);
        fill(body, ad.getBody(), style.body);
        fill(callToAction, ad.getCallToAction(), style.callToAction);
        fill(advertiser, ad.getAdvertiser(), style.advertiser);
        fill(store, ad.getStore(), style.store);
        fill(price, ad.getPrice(), style.price);
        Double stars = ad.getStarRating();
        fill(rating, stars == null ? null : stars(stars), style.store);
        if (stars != null) rating.setContentDescription(stars + " of 5 stars");
        NativeAd.Image image = ad.getIcon();
        icon.setVisibility(image == null ? View.GONE : View.VISIBLE);
        if (image != null) icon.setImageDrawable(image.getDrawable());
        media.setVisibility(style.showMediaContent ? View.VISIBLE : View.GONE);
        MediaContent content = ad.getMediaContent();
        if (content != null) media.setMediaContent(content);
        adView.setNativeAd(ad);
    }

    private static String stars(double rating) {
        int filled = (int) Math.max(0, Math.min(5, Math.round(rating)));
        return "★".repeat(filled) + "☆".repeat(5 - filled);
    }

    private static void fill(TextView view, String asset, NativeAdStyle.Text style) {
        boolean shown = asset != null && !asset.isEmpty() && style.visible;
        view.setVisibility(shown ? View.VISIBLE : View.GONE);
        view.setText(shown ? asset : "");
    }

    private TextView text(Context context, NativeAdStyle.Text style) {
        TextView view = new TextView(context);
        view.setTextSize(TypedValue.COMPLEX_UNIT_SP, style.fontSize);
        view.setTextColor(style.color);
        view.setEllipsize(TextUtils.TruncateAt.END);
        if (style.background != null) view.setBackgroundColor(style.background);
        return view;
    }

    private GradientDrawable rounded(Integer color, int radiusDp) {
        GradientDrawable shape = new GradientDrawable();
        shape.setColor(color == null ? 0 : color);
        shape.setCornerRadius(dp(radiusDp));
        return shape;
    }

    private static LinearLayout row(Context context) {
        LinearLayout row = new LinearLayout(context);
        row.setOrientation(LinearLayout.HORIZONTAL);
        row.setGravity(Gravity.CENTER_VERTICAL);
        return row;
    }

    private static LinearLayout.LayoutParams wrap() {
        return new LinearLayout.LayoutParams(ViewGroup.LayoutParams.WRAP_CONTENT, ViewGroup.LayoutParams.WRAP_CONTENT);
    }

    /** Its own width, with a gap after it that goes when the view does. */
    private LinearLayout.LayoutParams beforeGap(int gapDp) {
        LinearLayout.LayoutParams params = wrap();
        params.rightMargin = dp(gapDp);
        return params;
    }

    /** The rest of a row's width, `gapDp` after the view before it. */
    private LinearLayout.LayoutParams after(int gapDp) {
        LinearLayout.LayoutParams params = new LinearLayout.LayoutParams(0, ViewGroup.LayoutParams.WRAP_CONTENT, 1f);
        params.leftMargin = dp(gapDp);
        return params;
    }

    private LinearLayout.LayoutParams below(int gapDp) {
        LinearLayout.LayoutParams params = new LinearLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.WRAP_CONTENT);
        params.topMargin = dp(gapDp);
        return params;
    }

    private int dp(float value) {
        return Math.round(value * density);
    }
}
