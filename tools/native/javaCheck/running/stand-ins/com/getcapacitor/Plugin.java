package com.getcapacitor;

import android.content.Context;

public class Plugin {

    private Context context;

    public Context getContext() {
        return context;
    }

    protected void handleOnDestroy() {}

    /** Stand-in only: what the bridge would hand the plugin. */
    public void standInContext(Context context) {
        this.context = context;
    }
}
