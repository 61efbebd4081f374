export interface Figure {
  readonly name: string;
  /** The measured value, with its unit and its ratio to the baseline where one exists. */
  readonly value: string;
  readonly target?: { readonly text: string; readonly met: boolean };
}

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const MB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
export const megapixels = (pixels: number) => `${(pixels / 1e6).toFixed(1)} MP`;
export const ms = (value: number) => `${Math.round(value)} ms`;
export const percent = (part: number, whole: number) => `${((100 * part) / whole).toFixed(1)} %`;

/** One line per figure: name, value, and the target with whether it is met. */
export function formatFigure({ name, value, target }: Figure): string {
  const goal = target ? `   [target ${target.text}: ${target.met ? "met" : "MISSED"}]` : "";
  return `${name.padEnd(44)} ${value}${goal}`;
}
