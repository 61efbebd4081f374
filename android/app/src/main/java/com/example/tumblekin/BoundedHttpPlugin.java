package com.example.tumblekin;

import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.net.URLConnection;
import java.util.List;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.ScheduledExecutorService;
import java.util.concurrent.ScheduledFuture;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.atomic.AtomicBoolean;
import java.util.zip.GZIPInputStream;

/**
 * The statistics requests of the app: one GET that costs at most what the call allows. It gives
 * up at {@code timeoutMs} after the call, whatever the service is doing (silent, or dripping a
 * byte at a time, which the connection's own time-outs never catch), and closes the connection
 * then. It counts the body's bytes as they are decoded and stops at the first one past
 * {@code maxBodyBytes}, so a small gzip answer that unpacks to hundreds of megabytes is never
 * unpacked. The body goes to the web view as it came, in Base64, for the page to decode by its
 * character set and parse: no JSON is parsed or re-encoded here.
 *
 * <p>Answers {@code {status, headers, body}} for any status; rejects with the code {@code
 * TIMEOUT} or {@code TOO_LARGE} past a limit, without a code when no answer came.
 */
@CapacitorPlugin(name = "TumblekinHttp")
public class BoundedHttpPlugin extends Plugin {

    private static final String TAG = "TumblekinHttp";

    // A request blocks its thread while it reads; pings and events are few and short.
    private static final ExecutorService requests = Executors.newCachedThreadPool();
    private static final ScheduledExecutorService deadlines = Executors.newSingleThreadScheduledExecutor(runnable -> {
        Thread thread = new Thread(runnable, "TumblekinHttp deadlines");
        thread.setDaemon(true);
        return thread;
    });

    static final class Failure extends Exception {

        private static final long serialVersionUID = 1L;

        final String code;

        Failure(String code, String message) {
            super(message);
            this.code = code;
        }
    }

    @PluginMethod
    public void get(PluginCall call) {
        String url = call.getString("url");
        Integer timeoutMs = call.getInt("timeoutMs");
        Integer maxBodyBytes = call.getInt("maxBodyBytes");
        if (url == null || timeoutMs == null || timeoutMs <= 0 || maxBodyBytes == null || maxBodyBytes < 0) {
            call.reject("Expected a URL, a time-out and a size limit");
            return;
        }
        Answer answer = new Answer(call);
        requests.execute(() -> {
            try {
                answer.resolve(fetch(url, timeoutMs, maxBodyBytes, answer));
            } catch (Failure e) {
                answer.reject(e.getMessage(), e.code);
            } catch (Throwable e) {
                Logger.error(TAG, "The request failed", e);
                answer.reject(String.valueOf(e.getMessage() != null ? e.getMessage() : e), null);
            }
        });
    }

    static JSObject fetch(String address, int timeoutMs, int maxBodyBytes, Answer answer) throws Exception {
        URLConnection opened = new URL(address).openConnection();
        // file:, jar: and the like would hand a script in the web view the app's own files.
        if (!(opened instanceof HttpURLConnection)) throw new IOException("Not an http or https URL: " + address);
        HttpURLConnection connection = (HttpURLConnection) opened;
        connection.setConnectTimeout(timeoutMs);
        connection.setReadTimeout(timeoutMs);
        connection.setUseCaches(false);
        // Android asks for gzip by itself but then decodes it out of sight; asked for here, the
        // bytes are decoded below, where they are counted.
        connection.setRequestProperty("Accept-Encoding", "gzip");

        String late = "No complete answer within " + timeoutMs + " ms";
        Deadline deadline = new Deadline(connection, timeoutMs, () -> answer.reject(late, "TIMEOUT"));
        try {
            int status = connection.getResponseCode();
            JSObject headers = new JSObject();
            for (Map.Entry<String, List<String>> header : connection.getHeaderFields().entrySet()) {
                // The status line comes under no name.
                if (header.getKey() != null) headers.put(header.getKey(), String.join(", ", header.getValue()));
            }
            byte[] body = readBody(connection, status, maxBodyBytes, deadline);
            JSObject result = new JSObject();
            result.put("status", status);
            result.put("headers", headers);
            result.put("body", Base64.encodeToString(body, Base64.NO_WRAP));
            return result;
        } catch (IOException e) {
            if (deadline.passed()) throw new Failure("TIMEOUT", late);
            throw e;
        } finally {
            deadline.cancel();
            // Frees the connection of an answer that was cut off.
            connection.disconnect();
        }
    }

    private static byte[] readBody(HttpURLConnection connection, int status, int maxBodyBytes, Deadline deadline)
        throws IOException, Failure {
        InputStream raw = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
        if (raw == null) return new byte[0];
        String encoding = connection.getContentEncoding();
        try (InputStream body = decoded(raw, encoding)) {
            ByteArrayOutputStream kept = new ByteArrayOutputStream();
            byte[] buffer = new byte[8192];
            // Never asks the decoder for more than one byte past the limit.
            for (int n; (n = body.read(buffer, 0, Math.min(buffer.length, maxBodyBytes + 1 - kept.size()))) > 0;) {
                // A service that drips its answer is stopped here, between two of its bytes.
                if (deadline.passed()) throw new IOException("Past the deadline");
                kept.write(buffer, 0, n);
                if (kept.size() > maxBodyBytes) {
                    throw new Failure("TOO_LARGE", "The answer is larger than " + maxBodyBytes + " bytes");
                }
            }
            return kept.toByteArray();
        }
    }

    private static InputStream decoded(InputStream raw, String encoding) throws IOException {
        if (encoding == null || encoding.equalsIgnoreCase("identity")) return raw;
        if (encoding.equalsIgnoreCase("gzip")) return new GZIPInputStream(raw);
        raw.close();
        throw new IOException("An answer in an encoding that was not asked for: " + encoding);
    }

    /** Answers a call once: with the request's outcome, or at the deadline, whichever is first. */
    static final class Answer {

        private final PluginCall call;
        private final AtomicBoolean given = new AtomicBoolean();

        Answer(PluginCall call) {
            this.call = call;
        }

        void resolve(JSObject result) {
            if (given.compareAndSet(false, true)) call.resolve(result);
        }

        void reject(String message, String code) {
            if (!given.compareAndSet(false, true)) return;
            if (code == null) call.reject(message);
            else call.reject(message, code);
        }
    }

    /**
     * At the time-out, answers the call and disconnects the request, which fails the read it is
     * blocked in. The disconnect runs on a request thread, since it can wait for that read to let
     * go of its stream, and the deadlines of other requests must not wait with it.
     */
    private static final class Deadline {

        private final ScheduledFuture<?> task;
        private volatile boolean passed;

        Deadline(HttpURLConnection connection, int timeoutMs, Runnable onPassed) {
            task = deadlines.schedule(
                () -> {
                    passed = true;
                    onPassed.run();
                    requests.execute(connection::disconnect);
                },
                timeoutMs,
                TimeUnit.MILLISECONDS
            );
        }

        boolean passed() {
            return passed;
        }

        void cancel() {
            task.cancel(false);
        }
    }
}
