package com.example.tumblekin;

import android.app.WallpaperManager;
import android.content.Context;
import android.os.SystemClock;
import com.getcapacitor.PluginCall;
import java.io.File;
import java.util.HashMap;
import java.util.Map;

/**
 * Drives WallpaperPlugin over the stand-ins, one command per line on stdin, one answer per line
 * on stdout:
 *
 * <pre>
 *   cache DIR                       the app's cache folder, for the plugins made from now on
 *   launch                          a new web view: a new plugin instance takes the calls
 *   destroy                         the web view goes (a relaunch, or the app closed)
 *   set LOCATION PATH [follows]     setWallpaper; answers its answer, or "unanswered"
 *   take                            takeRestoredResult; answers its answer
 *   wallpaper RESULT|fail|oom|destroy
 *                                   what the next setStream does (destroy: the relaunch comes
 *                                   during the call, which then answers 1)
 *   advance MS                      moves the clock on
 *   read                            what the last setStream read, and its flag
 *   confined PATH                   the file confinedFile allows, or "refused"
 * </pre>
 */
public final class WallpaperPluginCheck {

    private static File cache;
    private static WallpaperPlugin plugin;

    public static void main(String[] args) throws Exception {
        CommandLoop.run(WallpaperPluginCheck::run);
        // The plugin's worker thread would keep the process alive.
        System.exit(0);
    }

    private static String run(String[] words) throws Exception {
        switch (words[0]) {
            case "cache":
                cache = new File(words[1]);
                return "ok";
            case "launch":
                plugin = new WallpaperPlugin();
                plugin.standInContext(new Context(cache));
                return "ok";
            case "destroy":
                plugin.handleOnDestroy();
                return "ok";
            case "set": {
                Map<String, Object> options = new HashMap<>();
                options.put("location", Integer.parseInt(words[1]));
                options.put("path", words[2]);
                if (words.length > 3) options.put("lockScreenFollows", true);
                PluginCall call = new PluginCall(options);
                plugin.setWallpaper(call);
                return call.awaitAnswer(1_000);
            }
            case "take": {
                PluginCall call = new PluginCall(new HashMap<>());
                plugin.takeRestoredResult(call);
                return call.awaitAnswer(2_000);
            }
            case "wallpaper":
                WallpaperManager.script = script(words[1]);
                return "ok";
            case "advance":
                SystemClock.advance(Long.parseLong(words[1]));
                return "ok";
            case "read":
                return WallpaperManager.lastRead + " " + WallpaperManager.lastWhich;
            case "confined": {
                File file = WallpaperPlugin.confinedFile(cache, words[1]);
                return file == null ? "refused" : file.getPath();
            }
            default:
                throw new IllegalArgumentException("Unknown command " + words[0]);
        }
    }

    private static WallpaperManager.Script script(String what) {
        switch (what) {
            case "fail":
                return (picture, which) -> {
                    throw new java.io.IOException("The service refused it");
                };
            case "oom":
                return (picture, which) -> {
                    throw new OutOfMemoryError("Stand-in: out of memory");
                };
            case "destroy": {
                WallpaperPlugin during = plugin;
                return (picture, which) -> {
                    during.handleOnDestroy();
                    return 1;
                };
            }
            default: {
                int result = Integer.parseInt(what);
                return (picture, which) -> result;
            }
        }
    }
}
