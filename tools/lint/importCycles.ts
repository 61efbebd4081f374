import { join } from "node:path";
import { cruise, type ICruiseResult } from "dependency-cruiser";
import extractTSConfig from "dependency-cruiser/config-utl/extract-ts-config";

/**
 * The import cycles among the modules under `folders` of `root`, each as the
 * paths of its modules in import order, starting from its first path in sort
 * order. Type-only imports count: they tie the layers together as much as
 * any other, even though nothing of them is left at run time. Imports are
 * resolved as `tsConfig` (relative to `root`) resolves them, aliases
 * included.
 */
export async function importCycles(
  root: string,
  folders: readonly string[],
  tsConfig = "tsconfig.json",
): Promise<string[][]> {
  const fileName = join(root, tsConfig);
  const { output } = await cruise(
    [...folders],
    {
      baseDir: root,
      tsConfig: { fileName },
      tsPreCompilationDeps: true,
      doNotFollow: { path: "node_modules" },
      validate: true,
      ruleSet: {
        forbidden: [{ name: "no-circular", severity: "error", from: {}, to: { circular: true } }],
      },
    },
    undefined,
    { tsConfig: extractTSConfig(fileName) },
  );
  const violations = (output as ICruiseResult).summary.violations;
  const cycles = new Map<string, string[]>();
  for (const { from, cycle } of violations) {
    if (!cycle) continue;
    const loop = [from, ...cycle.map((step) => step.name)].slice(0, -1);
    // Every module on a cycle reports it: keep each cycle once.
    const first = loop.indexOf([...loop].sort()[0]!);
    const turned = [...loop.slice(first), ...loop.slice(0, first)];
    cycles.set(turned.join("\n"), turned);
  }
  return [...cycles.keys()].sort().map((key) => cycles.get(key)!);
}
