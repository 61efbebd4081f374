import { fileURLToPath } from "node:url";
import { ESLint } from "eslint";

// The project's own ESLint configuration, run over snippets placed in src.
const eslint = new ESLint({ cwd: fileURLToPath(new URL("../..", import.meta.url)) });

const rules = ["no-restricted-imports", "no-restricted-syntax", "simple-import-sort/imports"];

async function ruleIds(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages
    .map((message) => message.ruleId ?? message.message)
    .filter((rule) => rules.includes(rule));
}

describe("imports inside a subsystem", () => {
  it.each([
    ["a module", 'import { Spinner } from "#/viewer/Spinner";\nvoid Spinner;', "src/viewer/a.ts"],
    ["a type", 'import type { Size } from "#/viewer/pager/zoomScales";', "src/viewer/a.ts"],
    ["from a room", 'export { Flight } from "#/viewer/opening/Flight";', "src/viewer/pager/a.ts"],
    ["the port index", 'import { ports } from "#/platform";\nvoid ports;', "src/platform/a/b.ts"],
    [
      "with import()",
      'export const load = () => import("#/viewer/viewerRoute");',
      "src/viewer/a.ts",
    ],
  ])("refuses its own subsystem through #/: %s", async (_case, code, file) => {
    expect(await ruleIds(code, file)).toEqual([
      code.includes("import(") ? "no-restricted-syntax" : "no-restricted-imports",
    ]);
  });

  it("lets it reach its own modules by relative path, and others through #/", async () => {
    const code =
      'import { sharedElementTag } from "#/gallery/sharedElementTag";\n' +
      'import { Spinner } from "../Spinner";\n' +
      "void Spinner;\nvoid sharedElementTag;";
    expect(await ruleIds(code, "src/viewer/pager/a.ts")).toEqual([]);
    // A name that only begins like the subsystem's is another one.
    expect(await ruleIds('import "#/viewers/a";', "src/viewer/a.ts")).toEqual([]);
  });

  it("orders imports: packages, the alias, then relative paths", async () => {
    const fixed =
      'import { useState } from "react";\nimport { ports } from "#/platform";\nimport { a } from "./a";\n';
    const shuffled = fixed.split("\n").reverse().join("\n").trimStart() + "\n";
    expect(await ruleIds(shuffled, "src/viewer/b.ts")).toEqual(["simple-import-sort/imports"]);
    expect(await ruleIds(fixed, "src/viewer/b.ts")).toEqual([]);
  });
});
