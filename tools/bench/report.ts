export interface Figure {
  readonly name: string;
  /** The measured value, with its unit and its ratio to the baseline where one exists. */
  readonly value: string;
  readonly target?: { readonly text: string; readonly met: boolean };
}

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const ms = (value: number) => `${Math.round(value)} ms`;
export const percent = (part: number, whole: number) => `${((100 * part) / whole).toFixed(1)} %`;

/** One line per figure: name, value, and the target with whether it is met. */
export function formatFigure({ name, value, target }: Figure): string {
  const goal = target ? `   [target ${target.text}: ${target.met ? "met" : "MISSED"}]` : "";
  return `${name.padEnd(44)} ${value}${goal}`;
}

/** The median of timings, with all of them, sorted, as the spread. */
export function spread(values: readonly number[]): { median: number; max: number; text: string } {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
  return {
    median,
    max: sorted.at(-1) ?? Number.NaN,
    text: `${ms(median)} (median of ${sorted.length}: ${sorted.map(ms).join(", ")})`,
  };
}
