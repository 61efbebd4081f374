import { readFileSync } from "node:fs";
import { parseEnv } from "node:util";

/** The committed local defaults (.env), as a build reads them: an empty value is "". */
export function localDefaults(): Record<string, string> {
  const parsed = parseEnv(readFileSync(new URL("../../.env", import.meta.url), "utf8"));
  return Object.fromEntries(Object.entries(parsed).map(([name, value]) => [name, value ?? ""]));
}
