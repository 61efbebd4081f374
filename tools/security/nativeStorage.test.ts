import { readFileSync } from "node:fs";

const read = (path: string) => readFileSync(new URL(`../../${path}`, import.meta.url), "utf8");
const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, "");
const resources = "android/app/src/main/res/xml";

// Template files of a Capacitor upgrade would bring back what these pin.
describe("the Android shell's storage", () => {
  it("shares through its file provider only the cache folder that sharing writes to", () => {
    const paths = withoutComments(read(`${resources}/file_paths.xml`));
    const entries = [...paths.matchAll(/<([\w-]+)\s[^>]*path="([^"]*)"/g)].map((m) => [m[1], m[2]]);
    expect(entries).toEqual([["cache-path", "."]]);
  });

  it("is neither backed up nor moved to a new device", () => {
    const manifest = withoutComments(read("android/app/src/main/AndroidManifest.xml"));
    expect(manifest).toContain('android:allowBackup="false"');
    const rulesName = /android:dataExtractionRules="@xml\/(\w+)"/.exec(manifest)?.[1];
    const rules = withoutComments(read(`${resources}/${rulesName}.xml`));
    for (const section of ["cloud-backup", "device-transfer"]) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? "";
      expect(body, section).not.toContain("<include");
      const excluded = [...body.matchAll(/<exclude domain="(\w+)" path="\."/g)].map((m) => m[1]);
      expect(excluded.sort(), section).toEqual([
        "database",
        "external",
        "file",
        "root",
        "sharedpref",
      ]);
    }
  });
});
