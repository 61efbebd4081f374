package com.getcapacitor;

import java.util.Map;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.TimeUnit;

public class PluginCall {

    private final Map<String, Object> data;
    private final CountDownLatch answered = new CountDownLatch(1);
    private volatile String answer;

    /** Stand-in only: a call with these options. */
    public PluginCall(Map<String, Object> data) {
        this.data = data;
    }

    public String getString(String name) {
        Object value = data.get(name);
        return value instanceof String ? (String) value : null;
    }

    public Integer getInt(String name) {
        Object value = data.get(name);
        return value instanceof Integer ? (Integer) value : null;
    }

    public Boolean getBoolean(String name, Boolean defaultValue) {
        Object value = data.get(name);
        return value instanceof Boolean ? (Boolean) value : defaultValue;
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

    private void answer(String text) {
        if (answer != null) throw new IllegalStateException("Answered twice: " + answer + ", then " + text);
        answer = text;
        answered.countDown();
    }

    /** Stand-in only: the answer within {@code ms}, or "unanswered". */
    public String awaitAnswer(long ms) throws InterruptedException {
        return answered.await(ms, TimeUnit.MILLISECONDS) ? answer : "unanswered";
    }
}
