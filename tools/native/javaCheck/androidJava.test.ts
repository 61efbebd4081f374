import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

// No Android SDK or Gradle here: our Java compiles against the Capacitor API as its npm package's
// sources declare it, with stand-ins for the few Android and Mobile Ads SDK classes it names (see
// the stand-ins files).
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "../../..");
const capacitorSources = join(root, "node_modules/@capacitor/android/capacitor/src/main/java");
const ourSources = join(root, "android/app/src/main/java/com/example/tumblekin");

function run(command: string, args: string[]) {
  const result = spawnSync(command, args, { encoding: "utf8" });
  if (result.error) throw result.error;
  return { ok: result.status === 0, output: `${result.stdout}${result.stderr}` };
}

let work: string;
let sourcePath: string;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), "android-java-"));
  const api = join(work, "capacitor-api");
  const made = run("java", [join(here, "ApiOnly.java"), capacitorSources, api]);
  if (!made.ok) throw new Error(made.output);

  const standIns = join(work, "stand-ins");
  // One file per library the Java names: Android's own classes, the Mobile Ads SDK's.
  for (const name of readdirSync(here).filter((file) => file.endsWith("-stand-ins.java.txt"))) {
    const parts = readFileSync(join(here, name), "utf8").split(/^\/\/\/\/ (\S+)\n/m);
    for (let i = 1; i < parts.length; i += 2) {
      const file = join(standIns, parts[i]!);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, parts[i + 1]!);
    }
  }
  sourcePath = `${api}:${standIns}`;
}, 60_000);

afterAll(() => rmSync(work, { recursive: true, force: true }));

function compile(files: string[]) {
  const out = mkdtempSync(join(work, "classes-"));
  return run("javac", [
    "--release",
    "17",
    "-proc:none",
    "-implicit:none",
    "-Xlint:all",
    "-Werror",
    "-sourcepath",
    sourcePath,
    "-d",
    out,
    ...files,
  ]);
}

describe("the Android shell's Java", () => {
  it("compiles against the Capacitor Android API of the installed package", () => {
    const files = readdirSync(ourSources).map((name) => join(ourSources, name));
    expect(files.length).toBeGreaterThan(0);
    const result = compile(files);
    expect(result.output).toBe("");
    expect(result.ok).toBe(true);
  }, 60_000);

  it("fails on a call that the Capacitor API does not have", () => {
    const plugin = join(work, "BrokenPlugin.java");
    writeFileSync(
      plugin,
      readFileSync(join(ourSources, "FlurryAnalyticsPlugin.java"), "utf8")
        .replace("class FlurryAnalyticsPlugin", "class BrokenPlugin")
        .replace('call.getString("userId")', 'call.getText("userId")'),
    );
    const result = compile([plugin]);
    expect(result.ok).toBe(false);
    expect(result.output).toContain("getText");
  }, 60_000);
});
