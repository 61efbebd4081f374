/*
 * Finds the Chromium that the browser tests launch and supplies its launch options; when none is
 * found, the search throws before any launch.
 */
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

/** The machine's Chromium: CHROMIUM_PATH, else the first chromium on PATH. */
export function chromiumPath(): string {
  const explicit = process.env.CHROMIUM_PATH;
  // An empty value counts as unset and falls through to the search.
  if (explicit) return explicit;
  // Directory order comes first: chromium-browser in an earlier directory wins over chromium in a
  // later one.
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    "Chromium not found: install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH",
  );
}

export function chromiumLaunchOptions() {
  return {
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  };
}
