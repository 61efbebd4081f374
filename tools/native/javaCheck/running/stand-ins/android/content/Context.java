package android.content;

import android.content.res.Resources;
import java.io.File;

public class Context {

    private final File cacheDir;
    private final Resources resources = new Resources();

    /** Stand-in only: a context whose cache folder is {@code cacheDir}. */
    public Context(File cacheDir) {
        this.cacheDir = cacheDir;
    }

    public Context getApplicationContext() {
        return this;
    }

    public File getCacheDir() {
        return cacheDir;
    }

    public Resources getResources() {
        return resources;
    }
}
