import { ramp, shade } from "../color.ts";
import type { Rng } from "../random.ts";
import { type Point, smoothPath, stars } from "../shapes.ts";
import { blur, linear, n, radial } from "../svg.ts";
import { scene } from "./scene.ts";

interface Palette {
  sky: string[];
  sea: string[];
  sun: string;
  cloud: string;
  foam: string;
  sunHigh?: boolean;
  stars?: boolean;
}

function paint(rng: Rng, pal: Palette, W: number, H: number): string {
  const horizon = H * rng.range(0.42, 0.48);
  const sunX = rng.range(0.3, 0.7) * W;
  const sunR = rng.range(110, 150);
  const sunY = horizon - sunR * (pal.sunHigh ? 4 : 0.45);
  let s = `<defs>${linear("sky", pal.sky)}${linear("sea", pal.sea)}${radial("glow", pal.sun, 0.6, 0)}${blur("soft", 18, W, H)}</defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  if (pal.stars) s += stars(rng, 300, W, 0, horizon * 0.8, { bias: 1.4 });
  s += `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(sunR * 4)}" fill="url(#glow)"/>`;
  s += `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(sunR)}" fill="${pal.sun}"/>`;
  let clouds = "";
  for (let i = 0; i < 7; i++) {
    const y = rng.range(0.1, 0.9) * horizon;
    clouds += `<ellipse cx="${n(rng.range(0, W))}" cy="${n(y)}" rx="${n(rng.range(220, 520))}" ry="${n(rng.range(24, 60))}" fill="${pal.cloud}" fill-opacity="${n(rng.range(0.25, 0.5))}"/>`;
  }
  s += `<g filter="url(#soft)">${clouds}</g>`;
  s += `<rect y="${n(horizon)}" width="${W}" height="${n(H - horizon)}" fill="url(#sea)"/>`;
  const bands = 34;
  for (let j = 1; j <= bands; j++) {
    const t = j / bands;
    const y = horizon + (H - horizon) * t ** 1.9;
    const amp = 3 + 38 * t ** 1.6;
    const freq = rng.range(1.5, 3.5) / (0.3 + t);
    const phase = rng.range(0, Math.PI * 2);
    const pts: Point[] = [];
    for (let x = 0; x <= W; x += 36) {
      const u = (x / W) * Math.PI * 2;
      pts.push([
        x,
        y + Math.sin(u * freq + phase) * amp + Math.sin(u * freq * 2.3 + phase * 1.7) * amp * 0.35,
      ]);
    }
    const c = shade(ramp(pal.sea, t), (j % 2 ? 0.04 : -0.04) + rng.range(-0.03, 0.03));
    const crest = smoothPath(pts, false);
    s += `<path d="${crest} L${W},${H} L0,${H} Z" fill="${c}" fill-opacity="0.9"/>`;
    s += `<path d="${crest}" fill="none" stroke="${pal.foam}" stroke-opacity="${n(0.1 + 0.25 * t)}" stroke-width="${n(1 + 3 * t)}"/>`;
  }
  // Sun glitter on the water.
  let glitter = "";
  for (let i = 0; i < 90; i++) {
    const t = rng.next() ** 1.3;
    const y = horizon + 8 + (H - horizon) * 0.85 * t;
    const spread = 40 + 320 * t;
    glitter += `<rect x="${n(sunX + rng.range(-spread, spread))}" y="${n(y)}" width="${n(rng.range(30, 140) * (0.4 + t))}" height="${n(3 + 8 * t)}" rx="4" fill="${pal.sun}" fill-opacity="${n(rng.range(0.25, 0.7) * (1 - t * 0.6))}"/>`;
  }
  s += glitter;
  return s;
}

const palettes: Palette[] = [
  {
    sky: ["#3a1c5a", "#c2456b", "#f7a35c", "#ffd69a"],
    sun: "#fff1c4",
    cloud: "#f3a0a0",
    sea: ["#e68a6a", "#8a3f6a", "#261a40"],
    foam: "#ffe0c0",
  },
  {
    sky: ["#2a8fd6", "#7cc8ef", "#d8f3fb"],
    sun: "#ffffff",
    sunHigh: true,
    cloud: "#ffffff",
    sea: ["#6fd6dc", "#1c94b4", "#063e62"],
    foam: "#ffffff",
  },
  {
    sky: ["#0e0626", "#2e1a5e", "#7a4f9a"],
    sun: "#fbeeff",
    stars: true,
    cloud: "#9a7ac0",
    sea: ["#8a6ab0", "#3a2270", "#0c0420"],
    foam: "#e6d4ff",
  },
  {
    sky: ["#0f3b47", "#3f8f86", "#f1d98f"],
    sun: "#fff6cf",
    cloud: "#f7e7b2",
    sea: ["#c9c083", "#2f7f7a", "#082f38"],
    foam: "#fff3c8",
  },
];

export const ocean = scene(paint, palettes);
