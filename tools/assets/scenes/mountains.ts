import { mix, ramp } from "../color.ts";
import type { Rng } from "../random.ts";
import { polyPath, ridge, stars } from "../shapes.ts";
import { blur, linear, n, radial } from "../svg.ts";
import { scene } from "./scene.ts";

interface Palette {
  sky: string[];
  sun: string;
  cloud: string;
  haze: string;
  ridges: string[];
  moon?: boolean;
  stars?: boolean;
}

function paint(rng: Rng, pal: Palette, W: number, H: number): string {
  const sunX = rng.range(0.25, 0.75) * W;
  const sunY = rng.range(0.26, 0.36) * H;
  const sunR = rng.range(100, 150);
  // The crescent is cut with a mask so the glow behind it shows through.
  const crescent = pal.moon
    ? `<mask id="moon"><rect width="${W}" height="${H}" fill="#ffffff"/><circle cx="${n(sunX + sunR * 0.45)}" cy="${n(sunY - sunR * 0.25)}" r="${n(sunR * 0.88)}" fill="#000000"/></mask>`
    : "";
  let s = `<defs>${linear("sky", pal.sky)}${radial("glow", pal.sun, pal.moon ? 0.3 : 0.55, 0)}${blur("soft", 16, W, H)}${crescent}</defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  if (pal.stars) s += stars(rng, 420, W, 0, H * 0.55, { bias: 1.6 });
  s += `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(sunR * 5)}" fill="url(#glow)"/>`;
  s += `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(sunR)}" fill="${pal.sun}"${pal.moon ? ' mask="url(#moon)"' : ""}/>`;
  let clouds = "";
  for (let i = 0; i < 6; i++) {
    const y = rng.range(0.1, 0.42) * H;
    clouds += `<ellipse cx="${n(rng.range(0, W))}" cy="${n(y)}" rx="${n(rng.range(200, 460))}" ry="${n(rng.range(16, 40))}" fill="${pal.cloud}" fill-opacity="${n(rng.range(0.2, 0.42))}"/>`;
  }
  s += `<g filter="url(#soft)">${clouds}</g>`;
  const layers = 6;
  for (let k = 0; k < layers; k++) {
    const t = k / (layers - 1);
    const baseY = H * (0.46 + 0.085 * k);
    const amp = H * (0.085 - 0.008 * k);
    const pts = ridge(rng, W, baseY, amp, 0.52 + 0.04 * k);
    const c = ramp(pal.ridges, t ** 0.85);
    s += `<defs>${linear(`r${k}`, [c, mix(c, pal.haze, 0.45)])}</defs>`;
    s += `<path d="${polyPath(pts, H, W)}" fill="url(#r${k})"/>`;
  }
  return s;
}

const palettes: Palette[] = [
  {
    sky: ["#1b2a4e", "#6b4e8a", "#f29e7c", "#ffd9a8"],
    sun: "#fff1c9",
    cloud: "#ffd9c0",
    haze: "#f2b49a",
    ridges: ["#a184ae", "#5b3f6e", "#1d1a33"],
  },
  {
    sky: ["#2f6db8", "#7fb4e6", "#dcefff"],
    sun: "#ffffff",
    cloud: "#ffffff",
    haze: "#cfe3f2",
    ridges: ["#9bb5cb", "#4b7392", "#14304a"],
  },
  {
    sky: ["#040817", "#0f1d40", "#29406e"],
    sun: "#f4f1e0",
    moon: true,
    stars: true,
    cloud: "#8aa0d0",
    haze: "#37507e",
    ridges: ["#34496f", "#1a2744", "#060a16"],
  },
  {
    sky: ["#2b1036", "#a33c4b", "#f6893b", "#fdd28a"],
    sun: "#fff0c2",
    cloud: "#ffc78a",
    haze: "#e9795a",
    ridges: ["#c0605a", "#7a2840", "#2a0f22"],
  },
];

export const mountains = scene(paint, palettes);
