/*
 * Calls the plugin's hooks by hand on pictures in a temporary public folder, with no Vite build
 * running, and checks that the module's map and the emitted files both follow the order of
 * `pictures`.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { setTimeout as delay } from "node:timers/promises";
import type { ResolvedConfig } from "vite";
import { variantsPlugin } from "./variantsPlugin.ts";

/**
 * Vite types a hook as a function or an object with a handler, so the tests cast to this to call
 * one with a stub `this`.
 */
type Hook = (this: unknown, ...args: unknown[]) => unknown;

let publicDir: string;
beforeEach(() => {
  publicDir = mkdtempSync(join(tmpdir(), "variants-"));
});
afterEach(() => rmSync(publicDir, { recursive: true, force: true }));

describe("variantsPlugin", () => {
  it("maps and emits the pictures in their order, whichever is made first", async () => {
    const pictures = ["slow.png", "quick.png"];
    for (const name of pictures) writeFileSync(join(publicDir, name), name);
    const plugin = variantsPlugin({
      name: "test-variants",
      moduleId: "virtual:test-variants",
      exportName: "variants",
      folder: "assets/v/",
      cacheDir: publicDir,
      pictures: () => pictures,
      recipe: "test",
      made: {},
      async entry(source, _key, _cacheDir, emit) {
        // The first picture finishes last, so an order taken from completion would put quick.png
        // ahead and fail both expectations.
        if (source.toString() === "slow.png") await delay(50);
        return emit(1, source);
      },
    });
    // `load` emits files only when `command` is "build"; with "serve", `emitted` would stay empty.
    const config = { publicDir, base: "/", command: "build", cacheDir: publicDir };
    (plugin.configResolved as Hook).call(undefined, config as unknown as ResolvedConfig);
    const emitted: string[] = [];
    const context = { emitFile: ({ fileName }: { fileName: string }) => emitted.push(fileName) };
    const code = (await (plugin.load as Hook).call(context, "\0virtual:test-variants")) as string;

    expect(code).toMatch(
      /^export const variants = \{"slow\.png":"\/assets\/v\/slow-.*,"quick\.png"/,
    );
    expect(emitted).toEqual([
      expect.stringMatching(/^assets\/v\/slow-[0-9a-f]{8}-1\.webp$/),
      expect.stringMatching(/^assets\/v\/quick-[0-9a-f]{8}-1\.webp$/),
    ]);
  });
});
