import { performance } from "node:perf_hooks";
import type { AppModules } from "./appModules";

export const typedQuery = "mesothelioma attorney";

export interface SearchTiming {
  /** Mean time of one search, in microseconds, averaged over the query's prefixes. */
  readonly mean: number;
  readonly slowest: { readonly prefix: string; readonly micros: number };
  readonly keystrokes: number;
}

/** Microseconds per call of `run`, over enough calls to fill `budgetMs`. */
function microsPerCall(run: () => unknown, budgetMs: number): number {
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < budgetMs) {
    run();
    calls++;
    elapsed = performance.now() - start;
  }
  return (elapsed * 1000) / calls;
}

/** The search as a user types `typedQuery`: one findActivities over the built-in activities per keystroke. */
export function measureSearch({ activities, findActivities }: AppModules): SearchTiming {
  const prefixes = [...typedQuery].map((_, i) => typedQuery.slice(0, i + 1));
  // Warm the JIT first, as a running app would be.
  for (const prefix of prefixes) microsPerCall(() => findActivities(prefix, activities), 20);
  const timings = prefixes.map((prefix) => ({
    prefix,
    micros: microsPerCall(() => findActivities(prefix, activities), 100),
  }));
  const slowest = timings.reduce((a, b) => (b.micros > a.micros ? b : a));
  const mean = timings.reduce((sum, { micros }) => sum + micros, 0) / timings.length;
  return { mean, slowest, keystrokes: prefixes.length };
}
