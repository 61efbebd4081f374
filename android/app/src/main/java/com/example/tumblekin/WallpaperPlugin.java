package com.example.tumblekin;

import android.app.WallpaperManager;
import android.content.Context;
import android.os.Build;
import android.os.SystemClock;
import com.getcapacitor.JSObject;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.BufferedInputStream;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.URI;
import java.net.URISyntaxException;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Sets the system wallpaper from an image file: location 1 is the home screen, 2 the lock screen.
 * Answers the id the platform gives the new wallpaper (1 or more), or 0 when it was not set.
 *
 * <p>Only a file of the app's own cache folder, where the app writes the framed picture, is read:
 * any script in the web view can call this, and must not make it read another file of the app and
 * hand it to the wallpaper service. The file is judged by its canonical path, so neither ".." nor
 * a link leads out of the folder.
 *
 * <p>The file reaches the platform as a stream, so the picture keeps its full resolution and this
 * process never decodes it into a bitmap: the platform scales it for the display itself, and a
 * large picture cannot run the app out of memory.
 *
 * <p>From Android 12 on, the system derives its colours from a new wallpaper and applies them as a
 * resource overlay; every running activity is then relaunched. That is an assets-paths change,
 * which no android:configChanges value can opt out of, and with the activity the web view reloads
 * the app. So the work runs on one thread of the process with the application context, never on
 * the activity, and a relaunch during a call cannot break it. A call whose web view went away
 * before it could answer keeps its outcome, which the reloaded app asks for once with {@link
 * #takeRestoredResult} and shows; a call answered normally keeps nothing. "Both" is two calls, and
 * a relaunch can fall between them: the first call says that the lock screen follows, and when the
 * web view goes away before that second call, the kept outcome is a failure, since the lock screen
 * was never set.
 */
@CapacitorPlugin(name = "TumblekinWallpaper")
public class WallpaperPlugin extends Plugin {

    private static final String TAG = "TumblekinWallpaper";
    private static final int HOME_SCREEN = 1;
    private static final int LOCK_SCREEN = 2;
    private static final int NOT_SET = 0;
    /** How long after a call its outcome still belongs to an app relaunched by the change. */
    private static final long RESTORE_WINDOW_MS = 15_000;

    // One thread for the whole process: calls run in order and outlive the activity.
    private static final ExecutorService worker = Executors.newSingleThreadExecutor();
    // Read and written on the worker thread only.
    private static Outcome kept;
    private static Long lockScreenOwedSince;

    /** Set when this plugin's bridge, and the web view with it, has gone. */
    private volatile boolean gone;

    private static final class Outcome {

        final int result;
        final long at;

        Outcome(int result, long at) {
            this.result = result;
            this.at = at;
        }
    }

    @PluginMethod
    public void setWallpaper(PluginCall call) {
        try {
            String path = call.getString("path");
            Integer location = call.getInt("location");
            boolean lockScreenFollows = Boolean.TRUE.equals(call.getBoolean("lockScreenFollows", false));
            if (path == null || location == null || (location != HOME_SCREEN && location != LOCK_SCREEN)) {
                call.reject("Expected a file path and the location 1 or 2");
                return;
            }
            Context context = getContext().getApplicationContext();
            worker.execute(() -> guarded(call, () -> run(context, path, location, lockScreenFollows, call)));
        } catch (Throwable e) {
            fail(call, e);
        }
    }

    /** The outcome of a call that could not answer shortly before this web view started, once. */
    @PluginMethod
    public void takeRestoredResult(PluginCall call) {
        try {
            // Queued behind a call still running, so its outcome is not missed.
            worker.execute(() ->
                guarded(call, () -> {
                    Outcome outcome = kept;
                    kept = null;
                    JSObject answer = new JSObject();
                    if (outcome != null && SystemClock.elapsedRealtime() - outcome.at <= RESTORE_WINDOW_MS) {
                        answer.put("result", outcome.result);
                    }
                    call.resolve(answer);
                })
            );
        } catch (Throwable e) {
            fail(call, e);
        }
    }

    @Override
    protected void handleOnDestroy() {
        gone = true;
        // Queued behind a call still running, whose own outcome this then replaces.
        worker.execute(() -> {
            if (lockScreenOwedSince != null && SystemClock.elapsedRealtime() - lockScreenOwedSince <= RESTORE_WINDOW_MS) {
                kept = new Outcome(NOT_SET, SystemClock.elapsedRealtime());
            }
            lockScreenOwedSince = null;
        });
    }

    private void run(Context context, String path, int location, boolean lockScreenFollows, PluginCall call) {
        lockScreenOwedSince = lockScreenFollows ? SystemClock.elapsedRealtime() : null;
        int result = apply(context, path, location);
        if (gone) {
            kept = new Outcome(result, SystemClock.elapsedRealtime());
            return;
        }
        kept = null;
        JSObject answer = new JSObject();
        answer.put("result", result);
        call.resolve(answer);
    }

    private static int apply(Context context, String path, int location) {
        try {
            File file = confinedFile(context.getCacheDir(), path);
            if (file == null) {
                Logger.error(TAG, "Refused a file outside the app's cache folder: " + path, null);
                return NOT_SET;
            }
            WallpaperManager manager = WallpaperManager.getInstance(context);
            // A device or policy that refuses wallpapers would otherwise report a silent success.
            if (!manager.isWallpaperSupported()) return NOT_SET;
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N && !manager.isSetWallpaperAllowed()) return NOT_SET;
            try (InputStream picture = new BufferedInputStream(new FileInputStream(file))) {
                if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
                    int which = location == HOME_SCREEN ? WallpaperManager.FLAG_SYSTEM : WallpaperManager.FLAG_LOCK;
                    return manager.setStream(picture, null, true, which);
                }
                // Before Android 7 the lock screen has no wallpaper of its own.
                if (location != HOME_SCREEN) return NOT_SET;
                manager.setStream(picture);
                return 1;
            }
        } catch (Throwable e) {
            // Out of memory or a platform's own error included: the call still answers.
            Logger.error(TAG, "The wallpaper was not set", e);
            return NOT_SET;
        }
    }

    /**
     * The file named by a plain absolute path or a file:// URI (what the Filesystem plugin answers),
     * by its canonical path, when it lies inside {@code folder}; null otherwise.
     */
    static File confinedFile(File folder, String path) throws IOException {
        File file;
        if (path.startsWith("/")) {
            file = new File(path);
        } else {
            try {
                file = new File(new URI(path));
            } catch (URISyntaxException | IllegalArgumentException e) {
                return null;
            }
        }
        String inside = folder.getCanonicalPath() + File.separator;
        File canonical = file.getCanonicalFile();
        return canonical.getPath().startsWith(inside) ? canonical : null;
    }

    /** Runs the work of a call; whatever escapes it still answers the call. */
    private static void guarded(PluginCall call, Runnable work) {
        try {
            work.run();
        } catch (Throwable e) {
            fail(call, e);
        }
    }

    private static void fail(PluginCall call, Throwable e) {
        Logger.error(TAG, "The wallpaper call failed", e);
        try {
            call.reject("The wallpaper call failed: " + e);
        } catch (Throwable ignored) {
            // Nothing is left to answer to.
        }
    }
}
