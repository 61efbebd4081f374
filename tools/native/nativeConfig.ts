// The values the native shells take from the build configuration. They are
// read the way Vite reads them (the .env files of the mode, then VITE_*
// variables of the environment, which win), so the web build and the native
// projects never disagree.
import { loadEnv } from "vite";

export const appName = "Tumblekin Wallpaper";

// Both values end up in Gradle properties and an xcconfig: only their exact
// forms are let through.
const forms = {
  VITE_APP_ID: {
    pattern: /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/,
    form: "a reverse-domain application identifier such as com.example.app",
  },
  VITE_ADMOB_APP_ID: {
    pattern: /^ca-app-pub-\d{16}~\d{10}$/,
    form: 'an AdMob application id: "ca-app-pub-" + 16 digits + "~" + 10 digits',
  },
};

/**
 * The shells' values for the Vite `mode` whose .env files apply, read from the
 * folder `root` holding them.
 */
export function nativeConfig(
  mode = "production",
  root = process.cwd(),
): { appId: string; appName: string; admobAppId: string } {
  const env = loadEnv(mode, root, "VITE_");
  const problems = Object.entries(forms)
    .filter(([name, { pattern }]) => !pattern.test(env[name] ?? ""))
    .map(([name, { form }]) => `${name} is missing or malformed; expected ${form}`);
  if (problems.length) throw new Error(`Configuration:\n  ${problems.join("\n  ")}`);
  // Both are present: the forms above matched them.
  return { appId: env.VITE_APP_ID!, appName, admobAppId: env.VITE_ADMOB_APP_ID! };
}
