import { execFileSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";

// The app's plugins that the checks of running/ drive: each check runs its plugin's own logic
// with the JDK over stand-ins of the Android and Capacitor classes it names.
const plugins = ["WallpaperPlugin", "BoundedHttpPlugin"];

const root = new URL("../../..", import.meta.url).pathname;
const running = join(root, "tools/native/javaCheck/running");

/** Compiles the stand-ins, the checks and the plugins they drive into `classes`. */
export function compileRunningChecks(classes: string): void {
  const sources = readdirSync(running, { recursive: true, encoding: "utf8" })
    .filter((file) => file.endsWith(".java"))
    .map((file) => join(running, file));
  execFileSync(
    "javac",
    [
      ...["--release", "17", "-proc:none", "-Xlint:all", "-Werror", "-d", classes],
      ...sources,
      ...plugins.map((name) => `android/app/src/main/java/com/example/tumblekin/${name}.java`),
    ],
    { cwd: root, stdio: "pipe" },
  );
}
