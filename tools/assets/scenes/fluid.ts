import { shade } from "../color.ts";
import type { Rng } from "../random.ts";
import { blobPoints, smoothPath } from "../shapes.ts";
import { blur, linear, n } from "../svg.ts";
import { scene } from "./scene.ts";

interface Palette {
  bg: string[];
  blobs: string[];
  shadow: number;
}

function paint(rng: Rng, pal: Palette, W: number, H: number): string {
  let s = `<defs>${linear("bg", pal.bg, { x1: 0, y1: 0, x2: 1, y2: 1 })}${blur("shadow", 36, W, H)}</defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  const count = 7;
  for (let i = 0; i < count; i++) {
    const cx = rng.range(-0.1, 1.1) * W;
    const cy = ((i + rng.range(0, 1)) / count) * H * 1.05 - 0.02 * H;
    const r = rng.range(260, 560);
    const d = smoothPath(blobPoints(rng, cx, cy, r, 7, 0.3), true);
    const [c1, c2] = [rng.pick(pal.blobs), rng.pick(pal.blobs)];
    const ang = rng.range(0, 1);
    s += `<defs>${linear(`b${i}`, [shade(c1, 0.15), c2], { x1: 0, y1: ang, x2: 1, y2: 1 - ang })}</defs>`;
    s += `<path d="${d}" fill="#000000" fill-opacity="${pal.shadow}" filter="url(#shadow)" transform="translate(24 40)"/>`;
    s += `<path d="${d}" fill="url(#b${i})"/>`;
    // A soft highlight suggests a glossy surface.
    s += `<ellipse cx="${n(cx - r * 0.3)}" cy="${n(cy - r * 0.35)}" rx="${n(r * 0.28)}" ry="${n(r * 0.12)}" fill="#ffffff" fill-opacity="0.18" transform="rotate(-30 ${n(cx - r * 0.3)} ${n(cy - r * 0.35)})"/>`;
  }
  for (let i = 0; i < 12; i++) {
    const r = rng.range(14, 50);
    s += `<circle cx="${n(rng.range(0, W))}" cy="${n(rng.range(0, H))}" r="${n(r)}" fill="${rng.pick(pal.blobs)}" fill-opacity="0.85"/>`;
  }
  return s;
}

const palettes: Palette[] = [
  {
    bg: ["#fff3e6", "#ffd6cc"],
    blobs: ["#ff8a7a", "#ffb36b", "#ff5f8f", "#ffd07a"],
    shadow: 0.18,
  },
  {
    bg: ["#120a2a", "#2a1060"],
    blobs: ["#7a3cff", "#3c8cff", "#ff3cb4", "#3cf0ff"],
    shadow: 0.45,
  },
  {
    bg: ["#e6fff7", "#c4ecf0"],
    blobs: ["#3cc8a8", "#2a9ad0", "#8ae0a0", "#50d0e0"],
    shadow: 0.16,
  },
  {
    bg: ["#201410", "#40261a"],
    blobs: ["#e08a3c", "#c8503c", "#f0c86a", "#8a3c2a"],
    shadow: 0.45,
  },
];

export const fluid = scene(paint, palettes);
