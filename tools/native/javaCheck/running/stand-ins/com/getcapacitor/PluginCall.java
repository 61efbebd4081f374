package com.getcapacitor;

import java.util.ArrayList;
import java.util.List;
import java.util.Map;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.TimeUnit;

public class PluginCall {

    private final String methodName;
    private final Map<String, Object> data;
    private final CountDownLatch answered = new CountDownLatch(1);
    private final List<String> answers = new ArrayList<>();

    /** Stand-in only: a call with these options. */
    public PluginCall(Map<String, Object> data) {
        this("call", data);
    }

    /** Stand-in only: a call of {@code methodName} with these options. */
    public PluginCall(String methodName, Map<String, Object> data) {
        this.methodName = methodName;
        this.data = data;
    }

    public String getMethodName() {
        return methodName;
    }

    public String getString(String name) {
        Object value = data.get(name);
        return value instanceof String ? (String) value : null;
    }

    public Integer getInt(String name) {
        Object value = data.get(name);
        return value instanceof Integer ? (Integer) value : null;
    }

    public Float getFloat(String name, Float defaultValue) {
        Object value = data.get(name);
        return value instanceof Number ? Float.valueOf(((Number) value).floatValue()) : defaultValue;
    }

    public Boolean getBoolean(String name, Boolean defaultValue) {
        Object value = data.get(name);
        return value instanceof Boolean ? (Boolean) value : defaultValue;
    }

    public JSObject getObject(String name) {
        Object value = data.get(name);
        return value instanceof JSObject ? (JSObject) value : null;
    }

    public void resolve() {
        answer("resolved");
    }

    public void resolve(JSObject data) {
        answer("resolved " + data);
    }

    public void reject(String msg) {
        answer("rejected " + msg);
    }

    public void reject(String msg, String code) {
        answer("rejected " + code + " " + msg);
    }

    private synchronized void answer(String text) {
        answers.add(text);
        answered.countDown();
    }

    /** Stand-in only: every answer so far, in order; a call answered twice shows both. */
    public synchronized String answers() {
        return answers.isEmpty() ? "unanswered" : String.join(" then ", answers);
    }

    /** Stand-in only: the answers once there is one within {@code ms}, or "unanswered". */
    public String awaitAnswer(long ms) throws InterruptedException {
        answered.await(ms, TimeUnit.MILLISECONDS);
        return answers();
    }
}
