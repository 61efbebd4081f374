import { readFileSync } from "node:fs";

/** A file of the project, by its path from the project's root. */
export const readProjectFile = (path: string) =>
  readFileSync(new URL(`../../${path}`, import.meta.url), "utf8");
