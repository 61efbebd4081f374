package com.example.tumblekin;

import com.getcapacitor.PluginCall;
import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.util.HashMap;
import java.util.Map;

/**
 * Drives BoundedHttpPlugin over the stand-ins, one command per line on stdin, one answer per line
 * on stdout; how long each took goes to stderr:
 *
 * <pre>
 *   get URL TIMEOUT_MS MAX_BODY_BYTES   the plugin's answer ("resolved {…}" or "rejected CODE
 *                                       message"), or "unanswered" 30 s past the time-out
 * </pre>
 */
public final class BoundedHttpPluginCheck {

    public static void main(String[] args) throws Exception {
        BoundedHttpPlugin plugin = new BoundedHttpPlugin();
        BufferedReader input = new BufferedReader(new InputStreamReader(System.in, "UTF-8"));
        for (String line; (line = input.readLine()) != null;) {
            if (line.isBlank()) continue;
            String[] words = line.split(" ");
            String answer;
            long start = System.nanoTime();
            try {
                if (!words[0].equals("get")) throw new IllegalArgumentException("Unknown command " + words[0]);
                Map<String, Object> options = new HashMap<>();
                options.put("url", words[1]);
                options.put("timeoutMs", Integer.parseInt(words[2]));
                options.put("maxBodyBytes", Integer.parseInt(words[3]));
                PluginCall call = new PluginCall(options);
                plugin.get(call);
                answer = call.awaitAnswer(Integer.parseInt(words[2]) + 30_000L);
            } catch (Throwable e) {
                answer = "threw " + e;
            }
            System.err.println("took " + (System.nanoTime() - start) / 1_000_000 + " ms");
            System.out.println(answer);
            System.out.flush();
        }
        // The plugin's request threads would keep the process alive.
        System.exit(0);
    }
}
