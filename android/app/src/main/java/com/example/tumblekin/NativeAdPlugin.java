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
import com.google.android.gms.ads.nativead.NativeAd;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.function.Consumer;

/**
 * Native ads of the Google Mobile Ads SDK (the one the AdMob plugin brings in) for the web app's
 * cards. `loadAd` loads one ad and builds its view, hidden, over the web view; `place` moves,
 * clips, shows and hides it as the card's box moves in the page; `destroy` removes it, also while
 * it still loads. The view is the SDK's NativeAdView, so the SDK counts impressions and clicks.
 *
 * <p>The SDK itself is started by the AdMob plugin, before the page asks for any ad; the page
 * passes the request's non-personalised flag from the consent it asked for there.
 *
 * <p>Every call is answered exactly once, whatever happens on the main thread: the bridge only
 * posts that work, so an exception there would crash the app and leave the call unanswered. A
 * load is answered when its ad is shown, when it fails, or at once when its ad is destroyed or
 * reset first, so a card is always filled or removed.
 */
@CapacitorPlugin(name = "TumblekinNativeAd")
public class NativeAdPlugin extends Plugin {

    private static final String TAG = "TumblekinNativeAd";

    /** An ad of the page, and the answer its load still owes. */
    private static final class Slot {

        final PlacedNativeAd placed;
        final Answer load;

        Slot(PlacedNativeAd placed, Answer load) {
            this.placed = placed;
            this.load = load;
        }
    }

    // Read and written on the main thread only.
    private final Map<String, Slot> ads = new HashMap<>();

    @PluginMethod
    public void reset(PluginCall call) {
        onMainThread(call, answer -> {
            discardAll();
            answer.resolve();
        });
    }

    @PluginMethod
    public void loadAd(PluginCall call) {
        try {
            String adId = call.getString("adId");
            String adUnitId = call.getString("adUnitId");
            boolean npa = !Boolean.FALSE.equals(call.getBoolean("npa", true));
            if (adId == null || adUnitId == null) {
                call.reject("Expected an ad id and an ad unit id");
                return;
            }
            NativeAdStyle style = NativeAdStyle.from(call.getObject("style"));
            onMainThread(call, answer -> {
                if (ads.containsKey(adId)) {
                    answer.reject("An ad with this id is already there");
                    return;
                }
                Slot slot = new Slot(new PlacedNativeAd(getActivity(), getBridge().getWebView(), style), answer);
                ads.put(adId, slot);
                try {
                    new AdLoader.Builder(getContext(), adUnitId)
                        .forNativeAd(nativeAd -> onMainThreadCallback(() -> arrived(adId, slot, nativeAd)))
                        .withAdListener(listener(adId, slot))
                        .build()
                        .loadAd(request(npa));
                } catch (RuntimeException e) {
                    discard(adId, slot, "The ad could not be requested: " + e);
                }
            });
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage());
        } catch (Throwable e) {
            fail(call, e);
        }
    }

    @PluginMethod
    public void place(PluginCall call) {
        try {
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
            onMainThread(call, answer -> {
                Slot slot = ads.get(adId);
                if (slot != null) slot.placed.place(placement);
                answer.resolve();
            });
        } catch (Throwable e) {
            fail(call, e);
        }
    }

    @PluginMethod
    public void destroy(PluginCall call) {
        try {
            String adId = call.getString("adId");
            onMainThread(call, answer -> {
                Slot slot = ads.get(adId);
                if (slot != null) discard(adId, slot, "The ad was destroyed while it loaded");
                answer.resolve();
            });
        } catch (Throwable e) {
            fail(call, e);
        }
    }

    @Override
    protected void handleOnDestroy() {
        onMainThreadCallback(this::discardAll);
    }

    private AdListener listener(String adId, Slot slot) {
        return new AdListener() {
            @Override
            public void onAdFailedToLoad(LoadAdError error) {
                onMainThreadCallback(() -> {
                    // An ad destroyed first has had its load answered.
                    if (ads.get(adId) == slot) discard(adId, slot, error.getMessage(), String.valueOf(error.getCode()));
                });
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
        };
    }

    private void arrived(String adId, Slot slot, NativeAd nativeAd) {
        if (ads.get(adId) != slot) {
            // Its card went while the ad was on its way, and its load has been answered.
            nativeAd.destroy();
            return;
        }
        try {
            slot.placed.show(nativeAd);
        } catch (RuntimeException e) {
            // The placed ad holds the new one now, and destroys it with itself.
            discard(adId, slot, "The ad could not be shown: " + e);
            return;
        }
        slot.load.resolve();
    }

    /** Removes the ad and its view; a load still under way is answered with {@code reason}. */
    private void discard(String adId, Slot slot, String reason) {
        discard(adId, slot, reason, null);
    }

    private void discard(String adId, Slot slot, String reason, String code) {
        if (ads.get(adId) == slot) ads.remove(adId);
        try {
            slot.placed.destroy();
        } finally {
            slot.load.reject(reason, code);
        }
    }

    private void discardAll() {
        List<Map.Entry<String, Slot>> all = new ArrayList<>(ads.entrySet());
        for (Map.Entry<String, Slot> entry : all) {
            try {
                discard(entry.getKey(), entry.getValue(), "The ad was destroyed while it loaded");
            } catch (RuntimeException e) {
                // The others still go.
                Logger.error(TAG, "A native ad could not be destroyed", e);
            }
        }
    }

    /** Runs a call's work on the main thread; whatever escapes it still answers the call. */
    private void onMainThread(PluginCall call, Consumer<Answer> work) {
        Answer answer = new Answer(call);
        getBridge().executeOnMainThread(() -> {
            try {
                work.accept(answer);
            } catch (Throwable e) {
                Logger.error(TAG, "The native-ad call " + call.getMethodName() + " failed", e);
                answer.reject("The native-ad call failed: " + e);
            }
        });
    }

    /** Runs the SDK's or the bridge's callback; nothing that escapes it may crash the app. */
    private static void onMainThreadCallback(Runnable work) {
        try {
            work.run();
        } catch (Throwable e) {
            Logger.error(TAG, "A native-ad callback failed", e);
        }
    }

    private static void fail(PluginCall call, Throwable e) {
        Logger.error(TAG, "The native-ad call failed", e);
        try {
            call.reject("The native-ad call failed: " + e);
        } catch (Throwable ignored) {
            // Nothing is left to answer to.
        }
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

    /** A call's answer, sent at most once: the first of resolve and reject wins. Main thread only. */
    private static final class Answer {

        private PluginCall call;

        Answer(PluginCall call) {
            this.call = call;
        }

        void resolve() {
            PluginCall owed = take();
            if (owed != null) owed.resolve();
        }

        void reject(String message) {
            reject(message, null);
        }

        void reject(String message, String code) {
            PluginCall owed = take();
            if (owed == null) return;
            if (code == null) owed.reject(message);
            else owed.reject(message, code);
        }

        private PluginCall take() {
            PluginCall owed = call;
            call = null;
            return owed;
        }
    }
}
