package android.app;

import android.content.Context;

public class Activity extends Context {

    /** Stand-in only: an activity with no cache folder of its own. */
    public Activity() {
        super(null);
    }
}
