import { appConfig } from "../config";
import { buildAppDefinition } from "./builtIn";
import type { AppDefinition } from "./model";

let built: AppDefinition | undefined;

/** The built-in definition, built on first use and shared for the life of the process. */
export function appDefinition(): AppDefinition {
  built ??= buildAppDefinition(appConfig());
  return built;
}
