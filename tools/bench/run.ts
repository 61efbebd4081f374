// npm run bench: builds the app, then measures it in headless Chromium and
// prints one line per figure. The bench itself is TypeScript, run through
// Vite's module loader, which also gives it the app's own modules.
// Options: --no-build measures the dist/ there is; --verbose lists the
// files the first screen loaded; --only=first-paint|code|gallery|viewer|crop
// measures one group of figures.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { createServer } from "vite";

const root = fileURLToPath(new URL("../..", import.meta.url));
const args = new Set(process.argv.slice(2));

if (!args.has("--no-build")) {
  console.log("Building (npm run build)…");
  const build = spawnSync("npm", ["run", "build"], { cwd: root, encoding: "utf8" });
  if (build.status !== 0) {
    process.stdout.write(build.stdout);
    process.stderr.write(build.stderr);
    process.exit(build.status ?? 1);
  }
}

const loader = await createServer({
  root,
  configFile: false,
  logLevel: "error",
  resolve: { alias: { "#": fileURLToPath(new URL("../../src", import.meta.url)) } },
  server: { middlewareMode: true, hmr: false, watch: null },
  appType: "custom",
  // Only Node runs these modules: nothing to pre-bundle for a browser.
  optimizeDeps: { noDiscovery: true },
});
try {
  const { runBench } = await loader.ssrLoadModule("/tools/bench/bench.ts");
  const only = process.argv.find((arg) => arg.startsWith("--only="))?.slice("--only=".length);
  await runBench(root, (id: string) => loader.ssrLoadModule(id), {
    verbose: args.has("--verbose"),
    only,
  });
} finally {
  await loader.close();
}
