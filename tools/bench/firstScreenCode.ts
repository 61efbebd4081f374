import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";

export interface CodeFigures {
  /** Gzip bytes of the JavaScript and CSS loaded before the splash was drawn. */
  readonly firstScreen: number;
  /** Gzip bytes of every JavaScript and CSS file of the build. */
  readonly whole: number;
  /** The files loaded before the splash, largest first. */
  readonly firstScreenFiles: readonly { file: string; gzip: number }[];
}

const isCode = (path: string) => /\.(js|css)$/.test(path);

async function filesBelow(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Opens the app and weighs the code it needed to draw its first screen, the splash. */
export async function measureFirstScreenCode(page: Page, dist: string): Promise<CodeFigures> {
  await page.goto("/");
  await page.waitForFunction(() => window.__benchProbe.splashShownAt !== undefined, undefined, {
    timeout: 20_000,
  });
  const loaded = await page.evaluate(() => {
    const shownAt = window.__benchProbe.splashShownAt ?? 0;
    return performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime <= shownAt)
      .map((entry) => new URL(entry.name).pathname);
  });
  const gzipOf = async (file: string) => gzipSync(await readFile(file)).length;
  const firstScreenFiles = await Promise.all(
    [...new Set(loaded.filter(isCode))].map(async (path) => ({
      file: path.slice(1),
      gzip: await gzipOf(join(dist, path)),
    })),
  );
  firstScreenFiles.sort((a, b) => b.gzip - a.gzip);
  const everyFile = (await filesBelow(dist)).filter(isCode);
  const sizes = await Promise.all(everyFile.map(gzipOf));
  return {
    firstScreen: firstScreenFiles.reduce((sum, { gzip }) => sum + gzip, 0),
    whole: sizes.reduce((sum, size) => sum + size, 0),
    firstScreenFiles,
  };
}
