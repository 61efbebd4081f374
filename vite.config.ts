import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { parseEnv } from "node:util";
import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { checkConfig } from "./tools/config";
import { contentSecurityPolicyMeta } from "./tools/csp/cspMeta";
import { e2eServiceEnv } from "./e2e/support/ports";
import { galleryPictureAssets } from "./tools/thumbnails/galleryPictureAssets";
import { galleryThumbnails } from "./tools/thumbnails/galleryThumbnails";
import { screenPictureAssets } from "./tools/thumbnails/screenPictureAssets";
import { screenPictures } from "./tools/thumbnails/screenPictures";
import { webApp } from "./tools/webapp/webApp";

/**
 * Fails the build when a publisher value is missing or malformed; a release
 * build (RELEASE=1) also refuses the committed local defaults.
 */
function configCheck(env: Record<string, string>): Plugin {
  return {
    name: "tumblekin-config-check",
    buildStart() {
      const release = process.env.RELEASE === "1";
      const localDefaults = release ? parseEnv(readFileSync(".env", "utf8")) : {};
      const problems = checkConfig(env, { release, localDefaults });
      if (problems.length) this.error(`Configuration:\n  ${problems.join("\n  ")}`);
    },
  };
}

export default defineConfig(({ mode }) => {
  // The browser tests' build talks to the local services on the ports the
  // tests start them on. Vite reads VITE_* variables of the environment after
  // this file, and they win over the .env files.
  if (mode === "e2e") Object.assign(process.env, e2eServiceEnv());
  const env = { ...loadEnv(mode, process.cwd(), "VITE_"), ...pickVite(process.env) };
  return {
    base: "/",
    plugins: [
      react(),
      configCheck(env),
      contentSecurityPolicyMeta(env),
      galleryThumbnails({ pictures: galleryPictureAssets }),
      screenPictures({ pictures: screenPictureAssets }),
      webApp(),
    ],
    resolve: { alias: { "#": fileURLToPath(new URL("./src", import.meta.url)) } },
    build: { target: "es2022", sourcemap: true, assetsInlineLimit: 0 },
    server: { host: "127.0.0.1" },
    preview: { host: "127.0.0.1" },
  };
});

function pickVite(source: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(source).filter(
      (entry): entry is [string, string] => entry[0].startsWith("VITE_") && entry[1] !== undefined,
    ),
  );
}
