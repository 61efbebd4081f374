import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { parseEnv } from "node:util";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { e2eServiceEnv } from "./e2e/support/ports.ts";
import { builtInSplash } from "./src/app/definition/builtInSplash.ts";
import { checkConfig } from "./tools/config.ts";
import { contentSecurityPolicyMeta } from "./tools/csp/cspMeta.ts";
import { releaseRecord } from "./tools/native/releaseRecord.ts";
import { isReleaseBuild } from "./tools/releaseFlag.ts";
import { sourceMapsBeside } from "./tools/sourcemaps/sourceMapsBeside.ts";
import { splashViewPlugin } from "./tools/splash/splashViewPlugin.ts";
import { localServiceEnv, startPorts } from "./tools/start/localServices.ts";
import { galleryPictureAssets } from "./tools/thumbnails/galleryPictureAssets.ts";
import { galleryThumbnails } from "./tools/thumbnails/galleryThumbnails.ts";
import { screenPictureAssets } from "./tools/thumbnails/screenPictureAssets.ts";
import { screenPictures } from "./tools/thumbnails/screenPictures.ts";
import { webApp } from "./tools/webapp/webApp.ts";

/**
 * Fails the build when a publisher value is missing or malformed; a release
 * build (RELEASE=1, true or yes) also refuses the committed local defaults.
 */
function configCheck(env: Record<string, string>, release: boolean): Plugin {
  return {
    name: "tumblekin-config-check",
    buildStart() {
      const localDefaults = release ? parseEnv(readFileSync(".env", "utf8")) : {};
      const problems = checkConfig(env, { release, localDefaults });
      if (problems.length) this.error(`Configuration:\n  ${problems.join("\n  ")}`);
    },
  };
}

export default defineConfig(({ mode }) => {
  // The browser tests' build talks to the local services on the ports the
  // tests start them on, `npm start`'s build over plain http to those it starts
  // beside the app. Vite reads VITE_* variables of the environment after this
  // file, and they win over the .env files.
  if (mode === "e2e") Object.assign(process.env, e2eServiceEnv());
  if (mode === "start") Object.assign(process.env, localServiceEnv(startPorts(), "http"));
  const env = { ...loadEnv(mode, process.cwd(), "VITE_"), ...pickVite(process.env) };
  const release = isReleaseBuild(process.env.RELEASE);
  const pictures = screenPictures({ pictures: screenPictureAssets });
  return {
    base: "/",
    plugins: [
      react(),
      configCheck(env, release),
      releaseRecord({
        release,
        appId: env.VITE_APP_ID ?? "",
        admobAppId: env.VITE_ADMOB_APP_ID ?? "",
      }),
      contentSecurityPolicyMeta(env),
      galleryThumbnails({ pictures: galleryPictureAssets }),
      pictures,
      // The page draws the splash from its first paint, with the same pictures.
      splashViewPlugin(builtInSplash, () => pictures.api.entries()),
      webApp(),
      sourceMapsBeside(),
    ],
    resolve: { alias: { "#": fileURLToPath(new URL("./src", import.meta.url)) } },
    build: { target: "es2022", sourcemap: "hidden", assetsInlineLimit: 0 },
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
