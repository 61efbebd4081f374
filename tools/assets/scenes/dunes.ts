import { ramp, shade } from "../color.ts";
import type { Rng } from "../random.ts";
import { type Point, smoothPath, stars } from "../shapes.ts";
import { linear, n, radial } from "../svg.ts";
import { scene } from "./scene.ts";

interface Palette {
  sky: string[];
  sun: string;
  sand: string[];
  stars?: boolean;
}

function paint(rng: Rng, pal: Palette, W: number, H: number): string {
  const sunX = rng.range(0.2, 0.8) * W;
  const sunY = H * rng.range(0.22, 0.32);
  let s = `<defs>${linear("sky", pal.sky)}${radial("glow", pal.sun, 0.5, 0)}</defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  if (pal.stars) s += stars(rng, 300, W, 0, H * 0.45, { bias: 1.5 });
  s += `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="520" fill="url(#glow)"/>`;
  s += `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(rng.range(90, 130))}" fill="${pal.sun}"/>`;
  const layers = 6;
  for (let k = 0; k < layers; k++) {
    const t = k / (layers - 1);
    const baseY = H * (0.5 + 0.085 * k);
    const amp = 80 + 60 * t;
    const pts: Point[] = [];
    const segs = 5;
    for (let i = 0; i <= segs; i++) {
      pts.push([(i / segs) * W * 1.2 - W * 0.1, baseY + rng.range(-amp, amp)]);
    }
    const lit = ramp(pal.sand, t);
    const dark = shade(lit, -0.35);
    const flip = rng.chance(0.5);
    s += `<defs>${linear(`d${k}`, flip ? [lit, dark] : [dark, lit], { x1: 0, y1: 0, x2: 1, y2: 0.3 })}</defs>`;
    const crest = smoothPath(pts, false);
    s += `<path d="${crest} L${W * 1.1},${H} L${-W * 0.1},${H} Z" fill="url(#d${k})"/>`;
    // Crest highlight line.
    s += `<path d="${crest}" fill="none" stroke="${shade(lit, 0.3)}" stroke-opacity="0.5" stroke-width="4"/>`;
  }
  return s;
}

const palettes: Palette[] = [
  {
    sky: ["#4aa3df", "#a9d8f0", "#fbe3b0"],
    sun: "#fffbe8",
    sand: ["#f3c98b", "#e0a25a", "#b8692e"],
  },
  {
    sky: ["#3c2a6a", "#c46a8e", "#ffb48a"],
    sun: "#ffe9c8",
    sand: ["#f0a08a", "#c8606a", "#7a3050"],
  },
  {
    sky: ["#03081a", "#12204a", "#2a3a6e"],
    sun: "#f2f0dc",
    stars: true,
    sand: ["#6a7aa8", "#3a4a7a", "#1a2246"],
  },
  {
    sky: ["#ffb14a", "#ff7a3a", "#c83a3a"],
    sun: "#fff2c0",
    sand: ["#ffb870", "#e07040", "#8a2a22"],
  },
];

export const dunes = scene(paint, palettes);
