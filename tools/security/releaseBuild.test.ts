import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { sourceMapFolder } from "../sourcemaps/sourceMapsBeside";
import { localDefaults } from "../testing/localDefaults.ts";
import { productionBuild } from "../testing/productionBuild.ts";
import { derivedPublisher } from "../testing/samplePublisher";

const committed = localDefaults();

function releaseBuild(env: Readonly<Record<string, string>>, outDir: string, flag = "1") {
  vi.stubEnv("RELEASE", flag);
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  return productionBuild(outDir);
}

/** The built text files, by path. */
function builtTexts(outDir: string): Map<string, string> {
  const texts = new Map<string, string>();
  for (const file of readdirSync(outDir, { recursive: true, encoding: "utf8" })) {
    if (/\.(js|css|html|webmanifest)$/.test(file)) {
      texts.set(file, readFileSync(join(outDir, file), "utf8"));
    }
  }
  return texts;
}

describe("a release build", () => {
  let outDir: string;
  beforeEach(() => {
    outDir = mkdtempSync(join(tmpdir(), "release-build-"));
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(sourceMapFolder(outDir), { recursive: true, force: true });
  });

  // Vite starts a whole build before the check refuses it: about 2 s, far more on a busy machine.
  it.each(["1", "true", "YES"])(
    "with RELEASE=%s refuses the committed local defaults",
    async (flag) => {
      await expect(releaseBuild(committed, outDir, flag)).rejects.toThrow(
        /VITE_STATS_SERVICE_ID still holds the local default[\s\S]*VITE_SENTRY_DSN is missing/,
      );
    },
    60_000,
  );

  it("refuses a RELEASE it cannot read, rather than build for local runs", async () => {
    await expect(releaseBuild(derivedPublisher(), outDir, "prod")).rejects.toThrow(
      "RELEASE=prod is neither yes nor no",
    );
  }, 60_000);

  it("carries the supplied values, none of the local defaults, and no source maps", async () => {
    const publisher = derivedPublisher();
    await releaseBuild(publisher, outDir);
    const texts = builtTexts(outDir);
    const all = [...texts.values()].join("\n");

    for (const [name, value] of Object.entries(publisher)) {
      if (name !== "VITE_ADMOB_APP_ID") expect(all, name).toContain(value);
    }
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
      texts.get("index.html") ?? "",
    );
    expect(policy?.[1]).toContain(
      "https://stats.otherpublisher.net https://probe.otherpublisher.net https://o1.ingest.sentry.io;",
    );

    for (const [name, value] of Object.entries(committed)) {
      if (!value || value === publisher[name as keyof typeof publisher]) continue;
      // Short values count only as whole string literals.
      const found = value.length > 8 ? all.includes(value) : all.includes(`\`${value}\``);
      expect(found, `${name}=${value}`).toBe(false);
    }
    expect(all).not.toContain("3940256099942544");

    // What the shells' store builds check before they package it.
    expect(JSON.parse(readFileSync(join(outDir, "release.json"), "utf8"))).toEqual({
      release: true,
      appId: publisher.VITE_APP_ID,
      admobAppId: publisher.VITE_ADMOB_APP_ID,
    });

    // The signing key sits only in the script chunk whose signing code reads it.
    const withKey = [...texts].filter(([, text]) => text.includes(publisher.VITE_STATS_SERVICE_ID));
    expect(withKey.map(([file]) => file)).toEqual([expect.stringMatching(/^assets\/[\w-]+\.js$/)]);

    // The full sources never ship, nor does a script name a map; the maps
    // lie beside the build.
    const shipped = readdirSync(outDir, { recursive: true, encoding: "utf8" });
    expect(shipped.filter((file) => file.endsWith(".map"))).toEqual([]);
    expect(all).not.toMatch(/^\/\/# sourceMappingURL=/m);
    const maps = readdirSync(sourceMapFolder(outDir), { recursive: true, encoding: "utf8" });
    const entry = maps.find((file) => /^assets\/index-[\w-]+\.js\.map$/.test(file));
    const map = JSON.parse(readFileSync(join(sourceMapFolder(outDir), entry!), "utf8")) as {
      sources: string[];
    };
    expect(map.sources).toContainEqual(expect.stringContaining("src/entry.tsx"));
  }, 120_000);
});
