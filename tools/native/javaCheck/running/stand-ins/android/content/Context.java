package android.content;

import java.io.File;

public class Context {

    private final File cacheDir;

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
}
