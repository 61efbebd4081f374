package com.example.tumblekin;

import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;

/**
 * The checks' way of talking to their tests: one command a line on stdin, its words split at
 * spaces, and one answer a line on stdout, "threw …" when the command threw.
 */
final class CommandLoop {

    interface Command {
        String run(String[] words) throws Exception;
    }

    private CommandLoop() {}

    static void run(Command command) throws Exception {
        BufferedReader input = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        for (String line; (line = input.readLine()) != null;) {
            if (line.isBlank()) continue;
            String answer;
            try {
                answer = command.run(line.trim().split(" "));
            } catch (Throwable e) {
                answer = "threw " + e;
            }
            System.out.println(answer);
            System.out.flush();
        }
    }
}
