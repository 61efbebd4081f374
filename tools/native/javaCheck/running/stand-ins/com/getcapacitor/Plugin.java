package com.getcapacitor;

import android.content.Context;
import androidx.appcompat.app.AppCompatActivity;

public class Plugin {

    private Context context;
    private AppCompatActivity activity;
    private Bridge bridge;

    public Context getContext() {
        return context;
    }

    public AppCompatActivity getActivity() {
        return activity;
    }

    public Bridge getBridge() {
        return bridge;
    }

    protected void handleOnDestroy() {}

    /** Stand-in only: what the bridge would hand the plugin. */
    public void standInContext(Context context) {
        this.context = context;
    }

    /** Stand-in only: the bridge and the activity of the plugin. */
    public void standInBridge(Bridge bridge, AppCompatActivity activity) {
        this.bridge = bridge;
        this.activity = activity;
        this.context = activity;
    }
}
