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
});
