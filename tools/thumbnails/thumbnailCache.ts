import { createHash } from "node:crypto";
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";

/**
 * Content key of what is made from one picture: how it is made (`recipe`,
 * with its options) and the picture's bytes. A change to either makes a new key.
 */
export function variantKey(recipe: string, options: unknown, source: Buffer): string {
  return createHash("sha256")
    .update(recipe)
    .update(JSON.stringify(options))
    .update(source)
    .digest("hex")
    .slice(0, 16);
}

/**
 * The files made under `key`, one per suffix, from the cache folder when all
 * were made before, else made by `make` (in the same order) and stored there.
 */
export async function cachedVariants(
  cacheDir: string,
  key: string,
  suffixes: readonly string[],
  make: () => Promise<readonly Buffer[]>,
): Promise<Buffer[]> {
  const file = (suffix: string) => join(cacheDir, `${key}${suffix}`);
  try {
    return await Promise.all(suffixes.map((suffix) => readFile(file(suffix))));
  } catch {
    const made = await make();
    await mkdir(cacheDir, { recursive: true });
    await Promise.all(
      suffixes.map((suffix, i) => writeAtomically(file(suffix), made[i] ?? Buffer.alloc(0))),
    );
    return [...made];
  }
}

// Two builds at once never read a half-written file.
async function writeAtomically(path: string, data: Buffer): Promise<void> {
  const temporary = `${path}.${process.pid}.${Math.random().toString(36).slice(2)}`;
  await writeFile(temporary, data);
  await rename(temporary, path);
}
