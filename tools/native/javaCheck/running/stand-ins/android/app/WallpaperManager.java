package android.app;

import android.content.Context;
import android.graphics.Rect;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;

public class WallpaperManager {

    public static final int FLAG_SYSTEM = 1;
    public static final int FLAG_LOCK = 2;

    /** Stand-in only: what the next setStream does, as a check scripts it. */
    public interface Script {
        int set(byte[] picture, int which) throws IOException;
    }

    public static Script script = (picture, which) -> 1;
    /** Stand-in only: what the last setStream read, and for which screens. */
    public static String lastRead;
    public static int lastWhich;

    public static WallpaperManager getInstance(Context context) {
        return new WallpaperManager();
    }

    public boolean isWallpaperSupported() {
        return true;
    }

    public boolean isSetWallpaperAllowed() {
        return true;
    }

    public int setStream(InputStream bitmapData, Rect visibleCropHint, boolean allowBackup, int which) throws IOException {
        ByteArrayOutputStream bytes = new ByteArrayOutputStream();
        bitmapData.transferTo(bytes);
        lastRead = bytes.toString("UTF-8");
        lastWhich = which;
        return script.set(bytes.toByteArray(), which);
    }

    public void setStream(InputStream bitmapData) throws IOException {
        setStream(bitmapData, null, true, FLAG_SYSTEM | FLAG_LOCK);
    }
}
