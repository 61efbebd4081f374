package com.example.tumblekin;

import android.view.ViewGroup;
import android.webkit.WebView;
import android.widget.FrameLayout;
import androidx.appcompat.app.AppCompatActivity;
import com.getcapacitor.Bridge;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import com.google.android.gms.ads.AdLoader;
import com.google.android.gms.ads.LoadAdError;
import com.google.android.gms.ads.MediaContent;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;

/**
 * Drives NativeAdPlugin over the stand-ins, one command per line on stdin, one answer per line on
 * stdout. The bridge runs main-thread work inline, and the SDK's loaders keep their callbacks
 * until a command answers them:
 *
 * <pre>
 *   launch            a web view in its parent, its bridge and a new plugin
 *   orphan            the web view leaves its parent, so a new ad has nowhere to go
 *   load ID           loadAd of ad ID; answers its call's number
 *   place ID          place of ad ID, shown at a box; answers its call's number
 *   destroy ID        destroy of ad ID; answers its call's number
 *   reset             reset; answers its call's number
 *   gone              the web view goes: the bridge destroys the plugin
 *   arrive N          the SDK hands the N-th loader built its ad; answers the ad's number
 *   fail N            the SDK fails the N-th loader's load
 *   fault             the next ad view handed an ad throws
 *   answers           every call so far with its answers: "1 loadAd resolved, 2 destroy resolved"
 *   ads               every ad the SDK handed over, with how often it was destroyed
 *   views             every ad view made, with how often it was destroyed
 *   frames            how many ad frames lie in the web view's parent
 *   request N         the N-th loader's ad unit and its non-personalised extra
 * </pre>
 */
public final class NativeAdPluginCheck {

    private static final AppCompatActivity activity = new AppCompatActivity();
    private static FrameLayout parent;
    private static WebView webView;
    private static NativeAdPlugin plugin;
    private static final List<PluginCall> calls = new ArrayList<>();
    private static final List<StandInAd> ads = new ArrayList<>();

    public static void main(String[] args) throws Exception {
        CommandLoop.run(NativeAdPluginCheck::run);
    }

    private static String run(String[] words) {
        switch (words[0]) {
            case "launch":
                parent = new FrameLayout(activity);
                webView = new WebView(activity);
                parent.addView(webView, new ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
                plugin = new NativeAdPlugin();
                plugin.standInBridge(new Bridge(webView), activity);
                return "ok";
            case "orphan":
                parent.removeView(webView);
                return "ok";
            case "load": {
                Map<String, Object> options = new HashMap<>();
                options.put("adId", words[1]);
                options.put("adUnitId", "unit-" + words[1]);
                options.put("npa", true);
                options.put("style", style());
                return call("loadAd", options, plugin::loadAd);
            }
            case "place": {
                Map<String, Object> options = new HashMap<>();
                options.put("adId", words[1]);
                options.put("visible", true);
                options.put("box", rect(10, 400, 392, 400));
                options.put("clip", rect(10, 400, 392, 300));
                options.put("cornerRadius", 5);
                return call("place", options, plugin::place);
            }
            case "destroy": {
                Map<String, Object> options = new HashMap<>();
                options.put("adId", words[1]);
                return call("destroy", options, plugin::destroy);
            }
            case "reset":
                return call("reset", new HashMap<>(), plugin::reset);
            case "gone":
                plugin.handleOnDestroy();
                return "ok";
            case "arrive": {
                StandInAd ad = new StandInAd(ads.size() + 1);
                ads.add(ad);
                loader(words[1]).onLoaded.onNativeAdLoaded(ad);
                return "ad " + ad.number;
            }
            case "fail":
                loader(words[1]).listener.onAdFailedToLoad(new LoadAdError(3, "No fill."));
                return "ok";
            case "fault":
                NativeAdView.failNextAd = new IllegalStateException("Stand-in: the view refused the ad");
                return "ok";
            case "answers": {
                List<String> all = new ArrayList<>();
                for (int i = 0; i < calls.size(); i++) {
                    all.add((i + 1) + " " + calls.get(i).getMethodName() + " " + calls.get(i).answers());
                }
                return String.join(", ", all);
            }
            case "ads": {
                List<String> all = new ArrayList<>();
                for (StandInAd ad : ads) all.add("ad" + ad.number + " destroyed " + ad.destroyed);
                return String.join(", ", all);
            }
            case "views": {
                List<String> all = new ArrayList<>();
                for (int i = 0; i < NativeAdView.made.size(); i++) {
                    all.add("view" + (i + 1) + " destroyed " + NativeAdView.made.get(i).destroyed);
                }
                return String.join(", ", all);
            }
            case "frames":
                return String.valueOf(parent.getChildCount() - (webView.getParent() == parent ? 1 : 0));
            case "request": {
                AdLoader loader = loader(words[1]);
                return loader.adUnitId + " npa " + (loader.request == null ? "unasked" : loader.request.admobExtras.getString("npa"));
            }
            default:
                throw new IllegalArgumentException("Unknown command " + words[0]);
        }
    }

    private interface Method {
        void call(PluginCall call);
    }

    private static String call(String name, Map<String, Object> options, Method method) {
        PluginCall call = new PluginCall(name, options);
        calls.add(call);
        method.call(call);
        return "call " + calls.size();
    }

    private static AdLoader loader(String number) {
        return AdLoader.built.get(Integer.parseInt(number) - 1);
    }

    private static JSObject rect(double x, double y, double width, double height) {
        return new JSObject().put("x", x).put("y", y).put("width", width).put("height", height);
    }

    /** The dashboard's style map, as the page sends it. */
    private static JSObject style() {
        JSObject style = new JSObject()
            .put("showMediaContent", true)
            .put("ratingColor", "#ffffeb3b")
            .put("adLabelTextStyle", text(12, "#ffffffff", "#ffffcc66"));
        for (String key : new String[] {"headline", "advertiser", "body", "store", "price"}) {
            style.put(key + "TextStyle", text(14, "#de000000", null));
        }
        return style.put("callToActionStyle", text(15, "#ffffffff", "#ff15473a"));
    }

    private static JSObject text(double size, String color, String background) {
        return new JSObject().put("backgroundColor", background).put("fontSize", size).put("color", color).put("isVisible", true);
    }

    /** An ad as the SDK hands it over, counting its destruction. */
    private static final class StandInAd extends NativeAd {

        final int number;
        int destroyed;

        StandInAd(int number) {
            this.number = number;
        }

        @Override
        public String getHeadline() {
            return "Headline " + number;
        }

        @Override
        public String getBody() {
            return "Body";
        }

        @Override
        public String getCallToAction() {
            return "INSTALL";
        }

        @Override
        public NativeAd.Image getIcon() {
            return null;
        }

        @Override
        public Double getStarRating() {
            return 4.5;
        }

        @Override
        public String getStore() {
            return "Google Play";
        }

        @Override
        public String getPrice() {
            return "Free";
        }

        @Override
        public String getAdvertiser() {
            return "Advertiser";
        }

        @Override
        public MediaContent getMediaContent() {
            return null;
        }

        @Override
        public void destroy() {
            destroyed++;
        }
    }
}
