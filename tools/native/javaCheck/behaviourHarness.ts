import { execFileSync } from "node:child_process";
import { mkdtempSync, realpathSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

// androidJava.test.ts checks that the app's Java compiles against Capacitor's real API, whose
// bodies it strips. Here the app's Java runs: a check in running/ drives it over stand-ins with
// the signatures of the real classes, which behave as the check scripts them. javac finds the
// app's classes and the stand-ins on its source path, so each check compiles only what it names.
// What the platform does itself needs a device.

const root = new URL("../../..", import.meta.url).pathname;
const running = join(root, "tools/native/javaCheck/running");
const sourcePath = [join(running, "stand-ins"), join(root, "android/app/src/main/java"), running];

export interface BehaviourCheck {
  /** The compiled classes, for a test that runs the check's JVM itself. */
  readonly classes: string;
  /** Runs the commands in one process; one answer per command. */
  run(commands: readonly string[]): string[];
  /** Removes the compiled classes. */
  remove(): void;
}

/** Compiles `running/<name>.java` with what it needs, as the check `com.example.tumblekin.<name>`. */
export function compileCheck(name: string): BehaviourCheck {
  const work = realpathSync(mkdtempSync(join(tmpdir(), "behaviour-check-")));
  const classes = join(work, "classes");
  execFileSync(
    "javac",
    [
      ...["--release", "17", "-proc:none", "-Xlint:all", "-Werror"],
      ...["-sourcepath", sourcePath.join(":"), "-d", classes],
      join(running, `${name}.java`),
      // Shared by the checks; not on the source path, which wants a folder per package.
      join(running, "CommandLoop.java"),
    ],
    { stdio: "pipe" },
  );
  return {
    classes,
    run(commands) {
      const output = execFileSync("java", ["-cp", classes, `com.example.tumblekin.${name}`], {
        input: commands.join("\n") + "\n",
        stdio: "pipe",
      });
      return output.toString().trim().split("\n");
    },
    remove: () => rmSync(work, { recursive: true, force: true }),
  };
}
