import { shade } from "../color.ts";
import type { Rng } from "../random.ts";
import { polyPath, ridge, stars } from "../shapes.ts";
import { blur, linear, n } from "../svg.ts";
import { scene } from "./scene.ts";

interface Palette {
  sky: string[];
  top: string;
  mid: string;
  base: string;
  ground: string;
  trees: string;
}

function paint(rng: Rng, pal: Palette, W: number, H: number): string {
  let s = `<defs>${linear("sky", pal.sky)}${linear("curtain", [pal.top, pal.mid, pal.base], { opacities: [0, 0.45, 0.95] })}${blur("ribbon", 10, W, H)}${blur("haze", 60, W, H)}</defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  s += stars(rng, 520, W, 0, H * 0.75, { bias: 1.3 });
  for (let k = 0; k < 3; k++) {
    const baseY = H * rng.range(0.34, 0.55);
    const a1 = rng.range(80, 220);
    const f1 = rng.range(0.6, 1.6);
    const p1 = rng.range(0, 6.3);
    const f2 = rng.range(2, 4);
    const p2 = rng.range(0, 6.3);
    let rays = "";
    let haze = "";
    for (let x = -20; x <= W + 20; x += 7) {
      const u = (x / W) * Math.PI * 2;
      const y = baseY + Math.sin(u * f1 + p1) * a1 + Math.sin(u * f2 + p2) * a1 * 0.3;
      const h = 380 + 320 * (0.5 + 0.5 * Math.sin(u * 2.7 + p2 * 1.3)) + rng.range(-40, 40);
      const o = 0.35 + 0.65 * (0.5 + 0.5 * Math.sin(u * 5.1 + p1));
      rays += `<rect x="${x}" y="${n(y - h)}" width="9" height="${n(h)}" fill="url(#curtain)" fill-opacity="${n(o * (k === 0 ? 1 : 0.7))}"/>`;
      if (x % 70 === 64 || x % 70 === 1)
        haze += `<circle cx="${x}" cy="${n(y - h * 0.3)}" r="140" fill="${pal.mid}" fill-opacity="0.09"/>`;
    }
    s += `<g filter="url(#haze)">${haze}</g><g filter="url(#ribbon)">${rays}</g>`;
  }
  // Snowy hills with pines in front of the sky.
  const hill = ridge(rng, W, H * 0.8, H * 0.03, 0.5, 6);
  s += `<path d="${polyPath(hill, H, W)}" fill="${pal.ground}"/>`;
  for (let i = 0; i < 26; i++) {
    const idx = Math.min(
      hill.length - 1,
      Math.max(0, Math.round(((i + rng.range(-0.4, 0.4)) / 25) * (hill.length - 1))),
    );
    const [x, y] = hill[idx];
    const h = rng.range(110, 300);
    const w = h * 0.36;
    let tree = "";
    for (let t = 0; t < 3; t++) {
      const top = y - h + t * h * 0.26;
      const wid = w * (0.55 + t * 0.3);
      tree += `<polygon points="${n(x)},${n(top)} ${n(x - wid)},${n(top + h * 0.45)} ${n(x + wid)},${n(top + h * 0.45)}"/>`;
    }
    s += `<g fill="${pal.trees}">${tree}<rect x="${n(x - 6)}" y="${n(y - 20)}" width="12" height="40"/></g>`;
  }
  const front = ridge(rng, W, H * 0.9, H * 0.02, 0.5, 6);
  s += `<path d="${polyPath(front, H, W)}" fill="${shade(pal.ground, -0.25)}"/>`;
  return s;
}

const palettes: Palette[] = [
  {
    sky: ["#02060f", "#06172a", "#0b3040"],
    top: "#6a3cc8",
    mid: "#2fd6a0",
    base: "#c8ffd0",
    ground: "#1a2a3a",
    trees: "#050b12",
  },
  {
    sky: ["#0a0418", "#1c0b33", "#3a1446"],
    top: "#3a6cff",
    mid: "#ff4fa8",
    base: "#ffd0f0",
    ground: "#2a1a3a",
    trees: "#0a0612",
  },
  {
    sky: ["#010812", "#04213a", "#0a4a5a"],
    top: "#2a40c0",
    mid: "#38c8f0",
    base: "#d8fff6",
    ground: "#16303c",
    trees: "#03090e",
  },
  {
    sky: ["#04080a", "#0b2016", "#20402a"],
    top: "#d04060",
    mid: "#9bef4a",
    base: "#f6ffc8",
    ground: "#1e2b22",
    trees: "#050a07",
  },
];

export const aurora = scene(paint, palettes);
