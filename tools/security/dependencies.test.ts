import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import semver from "semver";

const root = new URL("../..", import.meta.url).pathname;
const read = (path: string) => readFileSync(join(root, path), "utf8");

interface Manifest {
  engines?: { node?: string };
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
  allowScripts?: Record<string, boolean>;
}
interface Lock {
  packages: Record<
    string,
    Partial<Manifest> & {
      version?: string;
      hasInstallScript?: boolean;
      os?: string[];
      cpu?: string[];
    }
  >;
}

/** Whether npm installs the package here: a platform's own binary is skipped elsewhere. */
const forThisMachine = (entry: { os?: string[]; cpu?: string[] }) =>
  (entry.os ?? [process.platform]).includes(process.platform) &&
  (entry.cpu ?? [process.arch]).includes(process.arch);

const manifest = JSON.parse(read("package.json")) as Manifest;
const lock = JSON.parse(read("package-lock.json")) as Lock;

describe("the dependencies", () => {
  it("are installed from the committed lock file, which matches package.json, by npm ci only", () => {
    const tracked = execFileSync("git", ["ls-files", "package-lock.json"], { cwd: root });
    expect(tracked.toString().trim()).toBe("package-lock.json");
    const locked = lock.packages[""]!;
    expect([locked.dependencies, locked.devDependencies]).toEqual([
      manifest.dependencies,
      manifest.devDependencies,
    ]);

    const installs = read(".ci/run").match(/\bnpm (ci|install|i|add|update)\b/g);
    expect(installs).toEqual(["npm ci"]);
  });

  it("run no install script that package.json's allowScripts does not name", () => {
    expect(read(".npmrc")).toMatch(/^strict-allow-scripts=true$/m);
    const withScripts = Object.entries(lock.packages)
      .filter(([, entry]) => entry.hasInstallScript)
      .map(([path]) => path.slice(path.lastIndexOf("node_modules/") + "node_modules/".length));
    expect(withScripts.filter((name) => !(name in (manifest.allowScripts ?? {})))).toEqual([]);
  });

  // On an older machine Node, npm warns (EBADENGINE) about packages that ask for a newer one.
  // That is harmless while all of them run on the project's own Node.
  it("ask only for Node versions that the project's own Node meets", () => {
    const ownNode = lock.packages["node_modules/node"]!.version!;
    const unmet = Object.entries(lock.packages)
      .filter(([path, entry]) => path && entry.engines?.node && forThisMachine(entry))
      .filter(([, entry]) => !semver.satisfies(ownNode, entry.engines!.node!))
      .map(([path, entry]) => `${path} wants Node ${entry.engines!.node}`);
    expect(unmet).toEqual([]);
  });

  it("run install scripts only where the machine's own Node meets what they ask for", () => {
    const machineNode = semver.minVersion(manifest.engines!.node!)!;
    const allowed = Object.entries(lock.packages).filter(
      ([path, entry]) =>
        entry.hasInstallScript && manifest.allowScripts?.[path.split("node_modules/").pop()!],
    );
    expect(allowed.length).toBeGreaterThan(0);
    for (const [path, entry] of allowed) {
      expect([path, semver.satisfies(machineNode, entry.engines?.node ?? "*")]).toEqual([
        path,
        true,
      ]);
    }
  });

  it("are each listed in docs/dependencies.md with what the app needs it for", () => {
    const section = /^([\s\S]*?)\n## /.exec(read("docs/dependencies.md"))?.[1] ?? "";
    // The first cell of each row names one or more packages.
    const listed = [...section.matchAll(/^\|([^|]*)\|/gm)].flatMap(([, cell]) =>
      [...cell!.matchAll(/`([^`]+)`/g)].map((m) => m[1]),
    );
    expect(listed.sort()).toEqual(Object.keys(manifest.dependencies).sort());
  });
});
