import type { Argb } from "#/app/definition/colors";

/** "#" and the 32-bit ARGB value in lower-case hexadecimal, without leading zeros. */
export function colorText(color: Argb): string {
  return "#" + (color >>> 0).toString(16);
}
