import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { productionBuild } from "../testing/productionBuild.ts";
import { loadedCode, type LoadedFile, type ModuleGraph, moduleGraph } from "./codeSize.ts";

/**
 * What each stage of the start loads, by the modules whose chunks it loads:
 * the entry, and the modules it imports dynamically on the way. The bench
 * (npm run bench) weighs the same stages in a browser.
 */
const beforeSplash = [
  "/index.html",
  "src/platform/pwa/workboxRegistration.ts",
  // The first read of a preference, for the first-launch notices.
  "@capacitor/preferences/dist/esm/web.js",
];
const byDashboard = [
  ...beforeSplash,
  // Loaded once the splash is drawn: the pages, with the subsystems their frames hold.
  "src/app/startup/startPages.ts",
];

const budgets: [stage: string, modules: readonly string[], limit: number][] = [
  ["the first screen's code, before the splash is drawn", beforeSplash, 150_000],
  ["the code loaded by the time the dashboard shows", byDashboard, 180_000],
];

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const listed = (files: readonly LoadedFile[]) =>
  files.map(({ file, gzip }) => `${kB(gzip).padStart(9)}  ${file}`).join("\n");

describe("the code's size (gzip)", () => {
  let graph: ModuleGraph | undefined;
  let outDir: string;

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), "code-size-"));
    // As npm run build: the test runner's NODE_ENV would bundle React's development build.
    vi.stubEnv("NODE_ENV", "production");
    await productionBuild(outDir, [moduleGraph((made) => (graph = made))]);
  }, 120_000);
  afterAll(() => {
    vi.unstubAllEnvs();
    rmSync(outDir, { recursive: true, force: true });
  });

  it.each(budgets)("%s stays within its budget", (stage, modules, limit) => {
    const files = loadedCode(graph!, modules);
    const total = files.reduce((sum, { gzip }) => sum + gzip, 0);
    expect(
      total,
      `${stage}: ${kB(total)}, over ${kB(limit)}, in these chunks:\n${listed(files)}`,
    ).toBeLessThanOrEqual(limit);
  });
});
