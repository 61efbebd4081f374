package com.example.tumblekin;

import android.os.Bundle;
import com.getcapacitor.JSObject;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.ads.mediation.admob.AdMobAdapter;
import com.google.android.gms.ads.AdListener;
import com.google.android.gms.ads.AdLoader;
import com.google.android.gms.ads.AdRequest;
import com.google.android.gms.ads.LoadAdError;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.Map;

/**
 * Native ads of the Google Mobile Ads SDK (the one the AdMob plugin brings in) for the web app's
 * cards. `loadAd` loads one ad and builds its view, hidden, over the web view; `place` moves,
 * clips, shows and hides it as the card's box moves in the page; `destroy` removes it, also while
 * it still loads. The view is the SDK's NativeAdView, so the SDK counts impressions and clicks.
 *
 * <p>The SDK itself is started by the AdMob plugin, before the page asks for any ad; the page
 * passes the request's non-personalised flag from the consent it asked for there.
 */
@CapacitorPlugin(name = "TumblekinNativeAd")
public class NativeAdPlugin extends Plugin {

    private static final String TAG = "TumblekinNativeAd";

    // Read and written on the main thread only.
    private final Map<String, PlacedNativeAd> ads = new HashMap<>();

    @PluginMethod
    public void reset(PluginCall call) {
        getBridge().executeOnMainThread(() -> {
            destroyAll();
            call.resolve();
        });
    }

    @PluginMethod
    public void loadAd(PluginCall call) {
        String adId = call.getString("adId");
        String adUnitId = call.getString("adUnitId");
        boolean npa = !Boolean.FALSE.equals(call.getBoolean("npa", true));
        NativeAdStyle style;
        try {
            style = NativeAdStyle.from(call.getObject("style"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage());
            return;
        }
        if (adId == null || adUnitId == null) {
            call.reject("Expected an ad id and an ad unit id");
            return;
        }
        getBridge().executeOnMainThread(() -> {
            if (ads.containsKey(adId)) {
                call.reject("An ad with this id is already there");
                return;
            }
            PlacedNativeAd placed = new PlacedNativeAd(getActivity(), getBridge().getWebView(), style);
            ads.put(adId, placed);
            AdLoader loader = new AdLoader.Builder(getContext(), adUnitId)
                .forNativeAd(nativeAd -> {
                    if (ads.get(adId) != placed) {
                        // Its card went while the ad was on its way.
                        nativeAd.destroy();
                        call.reject("The ad was destroyed while it loaded");
                        return;
                    }
                    placed.show(nativeAd);
                    call.resolve();
                })
                .withAdListener(new AdListener() {
                    @Override
                    public void onAdFailedToLoad(LoadAdError error) {
                        if (ads.get(adId) == placed) {
                            ads.remove(adId);
                            placed.destroy();
                        }
                        call.reject(error.getMessage(), String.valueOf(error.getCode()));
                    }

                    // What the SDK counted, for a check on a device.
                    @Override
                    public void onAdImpression() {
                        Logger.info(TAG, "Impression of native ad " + adId);
                    }

                    @Override
                    public void onAdClicked() {
                        Logger.info(TAG, "Click on native ad " + adId);
                    }
                })
                .build();
            loader.loadAd(request(npa));
        });
    }

    @PluginMethod
    public void place(PluginCall call) {
        String adId = call.getString("adId");
        float[] box = rect(call.getObject("box"));
        float[] clip = rect(call.getObject("clip"));
        if (adId == null || box == null || clip == null) {
            call.reject("Expected an ad id, a box and a clip");
            return;
        }
        PlacedNativeAd.Placement placement = new PlacedNativeAd.Placement(
            Boolean.TRUE.equals(call.getBoolean("visible", false)),
            box,
            clip,
            call.getFloat("cornerRadius", 0f)
        );
        getBridge().executeOnMainThread(() -> {
            PlacedNativeAd placed = ads.get(adId);
            if (placed != null) placed.place(placement);
            call.resolve();
        });
    }

    @PluginMethod
    public void destroy(PluginCall call) {
        String adId = call.getString("adId");
        getBridge().executeOnMainThread(() -> {
            PlacedNativeAd placed = ads.remove(adId);
            if (placed != null) placed.destroy();
            call.resolve();
        });
    }

    @Override
    protected void handleOnDestroy() {
        destroyAll();
    }

    private void destroyAll() {
        for (PlacedNativeAd placed : new ArrayList<>(ads.values())) placed.destroy();
        ads.clear();
    }

    /** The request the app makes for every ad, with AdMob's documented extra for non-personalised ads. */
    private static AdRequest request(boolean npa) {
        AdRequest.Builder builder = new AdRequest.Builder();
        if (npa) {
            Bundle extras = new Bundle();
            extras.putString("npa", "1");
            builder.addNetworkExtrasBundle(AdMobAdapter.class, extras);
        }
        return builder.build();
    }

    private static float[] rect(JSObject rect) {
        if (rect == null) return null;
        return new float[] {
            (float) rect.optDouble("x", 0),
            (float) rect.optDouble("y", 0),
            (float) rect.optDouble("width", 0),
            (float) rect.optDouble("height", 0),
        };
    }
}
