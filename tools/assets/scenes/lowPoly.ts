import { ramp, shade } from "../color.ts";
import type { Rng } from "../random.ts";
import type { Point } from "../shapes.ts";
import { n } from "../svg.ts";
import { scene } from "./scene.ts";

interface Palette {
  colors: string[];
}

function paint(rng: Rng, pal: Palette, W: number, H: number): string {
  const cols = 8;
  const rows = 17;
  const angle = rng.range(0, Math.PI);
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const grid: Point[][] = [];
  for (let r = 0; r <= rows; r++) {
    const row: Point[] = [];
    for (let c = 0; c <= cols; c++) {
      const jx = c === 0 || c === cols ? 0 : rng.range(-0.4, 0.4);
      const jy = r === 0 || r === rows ? 0 : rng.range(-0.4, 0.4);
      row.push([((c + jx) / cols) * W, ((r + jy) / rows) * H]);
    }
    grid.push(row);
  }
  // Project onto the gradient direction, normalised to 0..1.
  const corners = [
    [0, 0],
    [W, 0],
    [0, H],
    [W, H],
  ].map(([x, y]) => x * dx + y * dy);
  const lo = Math.min(...corners);
  const hi = Math.max(...corners);
  let s = "";
  const tri = (a: Point, b: Point, c: Point) => {
    const cx = (a[0] + b[0] + c[0]) / 3;
    const cy = (a[1] + b[1] + c[1]) / 3;
    const t = (cx * dx + cy * dy - lo) / (hi - lo);
    const col = shade(ramp(pal.colors, t), rng.range(-0.09, 0.09));
    const pts = [a, b, c].map(([x, y]) => `${n(x)},${n(y)}`).join(" ");
    s += `<polygon points="${pts}" fill="${col}" stroke="${col}" stroke-width="1.5" stroke-linejoin="round"/>`;
  };
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const a = grid[r][c];
      const b = grid[r][c + 1];
      const d = grid[r + 1][c];
      const e = grid[r + 1][c + 1];
      if (rng.chance(0.5)) {
        tri(a, b, e);
        tri(a, e, d);
      } else {
        tri(a, b, d);
        tri(b, e, d);
      }
    }
  }
  return s;
}

const palettes: Palette[] = [
  { colors: ["#3b1d60", "#b23a78", "#f07a4a", "#ffd36a"] },
  { colors: ["#0b2a4a", "#1f6f9a", "#38b3b8", "#a8eed2"] },
  { colors: ["#12331d", "#2f7a3b", "#9ac24a", "#f2e46a"] },
  { colors: ["#ff9ac6", "#b680ff", "#5a7cff", "#2a2f8a"] },
];

export const lowPoly = scene(paint, palettes);
