import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { importCycles } from "./importCycles";

const root = fileURLToPath(new URL("../..", import.meta.url));

/** A project in a fresh folder: its files, and a tsconfig with the app's `#/` alias. */
function project(files: Record<string, string>): string {
  const folder = mkdtempSync(join(tmpdir(), "import-cycles-"));
  const tsconfig = {
    compilerOptions: { moduleResolution: "Bundler", paths: { "#/*": ["./src/*"] } },
  };
  for (const [path, text] of Object.entries({
    ...files,
    "tsconfig.json": JSON.stringify(tsconfig),
  })) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
  onTestFinished(() => rmSync(folder, { recursive: true, force: true }));
  return folder;
}

describe("import cycles", () => {
  it("finds none in src", async () => {
    expect(await importCycles(root, ["src"])).toEqual([]);
  });

  it("finds planted ones, type-only and through the alias, but not a diamond", async () => {
    const planted = project({
      // Gone at run time, but a loop between two layers all the same.
      "src/model/Record.ts":
        'import type { Network } from "#/ads/Network";\nexport interface Record { network: Network }\n',
      "src/ads/Network.ts":
        'import type { Record } from "#/model/Record";\nexport interface Network { record?: Record }\n',
      "src/viewer/a.ts": 'import { b } from "./b";\nexport const a = () => b;\n',
      "src/viewer/b.ts": 'import { c } from "./c";\nexport const b = () => c;\n',
      "src/viewer/c.ts": 'import { a } from "./a";\nexport const c = () => a;\n',
      "src/pages/top.ts": 'import "./left";\nimport "./right";\n',
      "src/pages/left.ts": 'import "./bottom";\n',
      "src/pages/right.ts": 'import "./bottom";\n',
      "src/pages/bottom.ts": "export {};\n",
    });
    expect(await importCycles(planted, ["src"])).toEqual([
      ["src/ads/Network.ts", "src/model/Record.ts"],
      ["src/viewer/a.ts", "src/viewer/b.ts", "src/viewer/c.ts"],
    ]);
  });
});
