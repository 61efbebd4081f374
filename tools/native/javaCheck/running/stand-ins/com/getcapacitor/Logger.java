package com.getcapacitor;

public class Logger {

    public static void info(String tag, String message) {
        System.err.println(tag + ": " + message);
    }

    public static void error(String tag, String message, Throwable e) {
        System.err.println(tag + ": " + message + (e == null ? "" : " (" + e + ")"));
    }
}
