package com.example.tumblekin;

import android.app.WallpaperManager;
import android.content.Context;
import android.net.Uri;
import android.os.Build;
import android.os.SystemClock;
import com.getcapacitor.JSObject;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.BufferedInputStream;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Sets the system wallpaper from an image file: location 1 is the home screen, 2 the lock screen.
 * Answers the id the platform gives the new wallpaper (1 or more), or 0 when it was not set.
 *
 * <p>The file reaches the platform as a stream, so the picture keeps its full resolution and this
 * process never decodes it into a bitmap: the platform scales it for the display itself, and a
 * large picture cannot run the app out of memory.
 *
 * <p>From Android 12 on, the system derives its colours from a new wallpaper and applies them as a
 * resource overlay; every running activity is then relaunched. That is an assets-paths change,
 * which no android:configChanges value can opt out of, and with the activity the web view reloads
 * the app. So the work runs on one thread of the process with the application context, never on
 * the activity, and a relaunch during a call cannot break it. The outcome of the last call is
 * kept: the reloaded app asks for it once with {@link #takeRestoredResult} and shows it, rather
 * than showing nothing or guessing.
 */
@CapacitorPlugin(name = "TumblekinWallpaper")
public class WallpaperPlugin extends Plugin {

    private static final String TAG = "TumblekinWallpaper";
    private static final int HOME_SCREEN = 1;
    private static final int LOCK_SCREEN = 2;
    /** How long after a call its outcome still belongs to an app relaunched by the change. */
    private static final long RESTORE_WINDOW_MS = 15_000;

    // One thread for the whole process: calls run in order and outlive the activity.
    private static final ExecutorService worker = Executors.newSingleThreadExecutor();
    // Read and written on the worker thread only.
    private static Outcome latest;

    private static final class Outcome {

        final int result;
        final long finishedAt;

        Outcome(int result, long finishedAt) {
            this.result = result;
            this.finishedAt = finishedAt;
        }
    }

    @PluginMethod
    public void setWallpaper(PluginCall call) {
        String path = call.getString("path");
        Integer location = call.getInt("location");
        if (path == null || location == null || (location != HOME_SCREEN && location != LOCK_SCREEN)) {
            call.reject("Expected a file path and the location 1 or 2");
            return;
        }
        Context context = getContext().getApplicationContext();
        worker.execute(() -> {
            int result = apply(context, path, location);
            latest = new Outcome(result, SystemClock.elapsedRealtime());
            JSObject answer = new JSObject();
            answer.put("result", result);
            call.resolve(answer);
        });
    }

    /** The outcome of a call that finished shortly before this web view started, once. */
    @PluginMethod
    public void takeRestoredResult(PluginCall call) {
        // Queued behind a call still running, so its outcome is not missed.
        worker.execute(() -> {
            Outcome outcome = latest;
            latest = null;
            JSObject answer = new JSObject();
            if (outcome != null && SystemClock.elapsedRealtime() - outcome.finishedAt <= RESTORE_WINDOW_MS) {
                answer.put("result", outcome.result);
            }
            call.resolve(answer);
        });
    }

    private static int apply(Context context, String path, int location) {
        try {
            WallpaperManager manager = WallpaperManager.getInstance(context);
            // A device or policy that refuses wallpapers would otherwise report a silent success.
            if (!manager.isWallpaperSupported()) return 0;
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N && !manager.isSetWallpaperAllowed()) return 0;
            try (InputStream picture = new BufferedInputStream(open(path))) {
                if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
                    int which = location == HOME_SCREEN ? WallpaperManager.FLAG_SYSTEM : WallpaperManager.FLAG_LOCK;
                    return manager.setStream(picture, null, true, which);
                }
                // Before Android 7 the lock screen has no wallpaper of its own.
                if (location != HOME_SCREEN) return 0;
                manager.setStream(picture);
                return 1;
            }
        } catch (IOException | RuntimeException e) {
            Logger.error(TAG, "The wallpaper was not set", e);
            return 0;
        }
    }

    /** Opens a file given as a file:// URI (what the Filesystem plugin answers) or as a plain path. */
    private static InputStream open(String path) throws IOException {
        Uri uri = Uri.parse(path);
        if (uri.getScheme() == null) return new FileInputStream(path);
        if ("file".equals(uri.getScheme()) && uri.getPath() != null) return new FileInputStream(uri.getPath());
        throw new IOException("Not a file: " + path);
    }
}
