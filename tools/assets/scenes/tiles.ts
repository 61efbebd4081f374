import type { Rng } from "../random.ts";
import { scene } from "./scene.ts";

interface Palette {
  colors: string[];
}

function paint(rng: Rng, pal: Palette, W: number, H: number): string {
  const size = 240;
  const cols = Math.ceil(W / size);
  const rows = Math.ceil(H / size);
  let s = `<rect width="${W}" height="${H}" fill="${pal.colors[0]}"/>`;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const x = c * size;
      const y = r * size;
      const bg = rng.pick(pal.colors);
      let fg = rng.pick(pal.colors);
      while (fg === bg) fg = rng.pick(pal.colors);
      s += `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="${bg}"/>`;
      const kind = rng.int(0, 5);
      const rot = rng.int(0, 3) * 90;
      const cx = x + size / 2;
      const cy = y + size / 2;
      const tf = `transform="rotate(${rot} ${cx} ${cy})"`;
      if (kind === 0) {
        s += `<path d="M${x},${y} h${size} a${size},${size} 0 0 1 ${-size},${size} Z" fill="${fg}" ${tf}/>`;
      } else if (kind === 1) {
        s += `<path d="M${x},${y + size} a${size / 2},${size / 2} 0 0 1 ${size},0 Z" fill="${fg}" ${tf}/>`;
      } else if (kind === 2) {
        s += `<circle cx="${cx}" cy="${cy}" r="${size * 0.34}" fill="${fg}"/>`;
      } else if (kind === 3) {
        s += `<polygon points="${x},${y} ${x + size},${y} ${x},${y + size}" fill="${fg}" ${tf}/>`;
      } else if (kind === 4) {
        s += `<circle cx="${cx}" cy="${cy}" r="${size * 0.3}" fill="none" stroke="${fg}" stroke-width="${size * 0.12}"/>`;
      } else {
        for (let k = 0; k < 3; k++) {
          s += `<rect x="${x + size * (0.12 + k * 0.29)}" y="${y + size * 0.12}" width="${size * 0.17}" height="${size * 0.76}" rx="${size * 0.085}" fill="${fg}" ${tf}/>`;
        }
      }
    }
  }
  return s;
}

const palettes: Palette[] = [
  { colors: ["#f4ead5", "#d9482b", "#f2b134", "#1f3a5f", "#2a9d8f"] },
  { colors: ["#fdf6ec", "#a8e6cf", "#ffd3b6", "#ffaaa5", "#c3b1e1"] },
  { colors: ["#1d1e22", "#f25f5c", "#ffe066", "#247ba0", "#70c1b3"] },
  { colors: ["#0f2e2a", "#e9c46a", "#f4a261", "#e76f51", "#2a9d8f"] },
];

export const tiles = scene(paint, palettes);
