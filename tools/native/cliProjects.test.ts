import { spawnSync } from "node:child_process";
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "../..");

function run(command: string, args: string[], cwd: string) {
  const result = spawnSync(command, args, { cwd, encoding: "utf8" });
  if (result.error) throw result.error;
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(" ")}:\n${result.stdout}${result.stderr}`);
  return result.stdout;
}

// Plugin paths point into node_modules, which the copy reaches through a link: compare them
// from node_modules on.
const withoutPathToModules = (text: string) =>
  text.replace(/(["'])(?:\.\.\/|[\w.-]+\/)*node_modules\//g, "$1node_modules/");

describe("the committed native projects", () => {
  it("are what the Capacitor CLI makes of them for the installed plugins", () => {
    const tracked = run("git", ["ls-files", "android", "ios"], root).split("\n").filter(Boolean);
    const copy = mkdtempSync(join(tmpdir(), "native-projects-"));
    try {
      for (const file of [
        ...tracked,
        "package.json",
        "capacitor.config.ts",
        ".env",
        "tools/native/nativeConfig.ts",
      ]) {
        mkdirSync(dirname(join(copy, file)), { recursive: true });
        cpSync(join(root, file), join(copy, file));
      }
      symlinkSync(join(root, "node_modules"), join(copy, "node_modules"));
      // What a sync copies and generates beside them, which is not committed.
      mkdirSync(join(copy, "dist"));
      writeFileSync(join(copy, "dist/index.html"), "<!doctype html>");
      mkdirSync(join(copy, "android/app/src/main/assets"), { recursive: true });

      run(
        process.execPath,
        [join(root, "node_modules/@capacitor/cli/bin/capacitor"), "update"],
        copy,
      );

      const changed = tracked.filter(
        (file) =>
          withoutPathToModules(readFileSync(join(root, file), "latin1")) !==
          withoutPathToModules(readFileSync(join(copy, file), "latin1")),
      );
      expect(changed).toEqual([]);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  }, 60_000);
});
