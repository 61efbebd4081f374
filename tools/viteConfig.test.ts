/*
 * Loads the project's own vite.config.ts as for a production build, with a logger that gathers
 * warnings and errors alike, so either fails the test.
 */
import { fileURLToPath } from "node:url";
import { loadConfigFromFile, type Logger } from "vite";

const root = fileURLToPath(new URL("..", import.meta.url));

describe("the Vite configuration", () => {
  it("loads without a warning", async () => {
    const warnings: string[] = [];
    const logger: Logger = {
      info: () => undefined,
      warn: (message) => void warnings.push(message),
      warnOnce: (message) => void warnings.push(message),
      error: (message) => void warnings.push(message),
      clearScreen: () => undefined,
      hasErrorLogged: () => false,
      hasWarned: false,
    };
    const loaded = await loadConfigFromFile(
      { command: "build", mode: "production" },
      "vite.config.ts",
      root,
      "info",
      logger,
    );
    // A null result becomes undefined here and fails, so an empty `warnings` list can't pass
    // without a loaded config.
    expect(loaded?.config.plugins?.length).toBeGreaterThan(0);
    expect(warnings).toEqual([]);
  });
});
