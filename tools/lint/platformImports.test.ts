import { fileURLToPath } from "node:url";
import { ESLint } from "eslint";

// The project's own ESLint configuration, run over snippets placed in src.
const eslint = new ESLint({ cwd: fileURLToPath(new URL("../..", import.meta.url)) });

async function refusals(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages
    .filter((message) => message.message.includes("through the ports in src/platform"))
    .map((message) => message.ruleId ?? "");
}

describe("the platform SDKs outside src/platform", () => {
  it.each([
    ["a static import", 'import { App } from "@capacitor/app";\nvoid App;'],
    ["a type import", 'import type { BannerAdOptions } from "@capacitor-community/admob";'],
    ["a re-export", 'export { Share } from "@capacitor/share";'],
    ["a dynamic import", 'export const load = () => import("@capacitor/app");'],
    [
      "a dynamic import of a plugin",
      'export const load = () => import("@capacitor-community/admob");',
    ],
    ["a dynamic import of the crash SDK", 'export const load = () => import("@sentry/capacitor");'],
    [
      "a dynamic import of a built name",
      "export const load = (name: string) => import(`@capacitor/${name}`);",
    ],
    ["a type taken from an import", 'export type Share = typeof import("@capacitor/share");'],
  ])("refuses %s", async (_case, code) => {
    expect(await refusals(code, "src/gallery/probe.ts")).toHaveLength(1);
  });

  it("lets src/platform import them either way, and others import other packages", async () => {
    const code =
      'import { App } from "@capacitor/app";\nvoid App;\n' +
      'export const load = () => import("@sentry/capacitor");';
    expect(await refusals(code, "src/platform/probe/native.ts")).toEqual([]);
    expect(
      await refusals('export const load = () => import("swiper");', "src/gallery/probe.ts"),
    ).toEqual([]);
  });
});
