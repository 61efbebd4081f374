// Colours as "#rrggbb" strings.

function rgb(hex: string): [number, number, number] {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function hex([r, g, b]: readonly number[]): string {
  const c = (x: number) =>
    Math.max(0, Math.min(255, Math.round(x)))
      .toString(16)
      .padStart(2, "0");
  return `#${c(r)}${c(g)}${c(b)}`;
}

export function mix(a: string, b: string, t: number): string {
  const A = rgb(a);
  const B = rgb(b);
  return hex(A.map((v, i) => v + (B[i] - v) * t));
}

export function shade(c: string, amount: number): string {
  // The sign picks the target: 0.25 goes a quarter of the way to white, -0.1 a tenth of the way to
  // black.
  return amount >= 0 ? mix(c, "#ffffff", amount) : mix(c, "#000000", -amount);
}

// Colour at t along evenly spaced palette stops.
export function ramp(colors: readonly string[], t: number): string {
  const x = Math.max(0, Math.min(1, t)) * (colors.length - 1);
  // Stopping at the second-to-last colour keeps i + 1 in range: with three colours and t = 1, x is
  // 2, i is 1 and the mix runs to its end.
  const i = Math.min(colors.length - 2, Math.floor(x));
  return mix(colors[i], colors[i + 1], x - i);
}
