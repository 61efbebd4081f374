package com.getcapacitor;

import android.webkit.WebView;

public class Bridge {

    private final WebView webView;

    /** Stand-in only: a bridge over {@code webView}, whose main thread is the caller's own. */
    public Bridge(WebView webView) {
        this.webView = webView;
    }

    public WebView getWebView() {
        return webView;
    }

    /** Runs the work at once: what the main thread does is inline in the checks. */
    public void executeOnMainThread(Runnable runnable) {
        runnable.run();
    }
}
