import { spawn } from "node:child_process";
import { once } from "node:events";
import { createInterface } from "node:readline";

export interface ServedBuild {
  readonly origin: string;
  stop(): Promise<void>;
}

/**
 * Serves the build in `folder` (below the project's `root`, or absolute) with
 * tools/serve.ts on a port the system picks.
 */
export async function serveBuild(root: string, folder = "dist"): Promise<ServedBuild> {
  const server = spawn(process.execPath, ["tools/serve.ts"], {
    cwd: root,
    env: { ...process.env, PORT: "0", SERVE_ROOT: folder },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const lines = createInterface({ input: server.stdout });
  const origin = await new Promise<string>((resolve, reject) => {
    server.once("exit", (code) => reject(new Error(`tools/serve.ts ended (${code})`)));
    lines.on("line", (line) => {
      const found = /https?:\/\/[\d.]+:\d+/.exec(line);
      if (found) resolve(found[0]);
    });
  });
  return {
    origin,
    async stop() {
      if (server.exitCode !== null) return;
      server.kill();
      await once(server, "exit");
    },
  };
}
