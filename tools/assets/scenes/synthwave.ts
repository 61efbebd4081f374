import { shade } from "../color.ts";
import type { Rng } from "../random.ts";
import { polyPath, ridge, stars } from "../shapes.ts";
import { blur, linear, n, radial } from "../svg.ts";
import { scene } from "./scene.ts";

interface Palette {
  sky: string[];
  sun: string[];
  floor: string[];
  hills: string;
  line: string;
}

function paint(rng: Rng, pal: Palette, W: number, H: number): string {
  const horizon = H * rng.range(0.52, 0.58);
  const sunR = rng.range(330, 420);
  const sunX = W / 2 + rng.range(-120, 120);
  const sunY = horizon - sunR * 0.55;
  let s = `<defs>${linear("sky", pal.sky)}${linear("sun", pal.sun)}${linear("floor", pal.floor)}${blur("neon", 10, W, H)}${radial("halo", pal.sun[1], 0.45, 0)}`;
  // Horizontal gaps slice the sun, widening towards the horizon.
  let gaps = "";
  for (let i = 0; i < 7; i++) {
    const y = sunY - sunR * 0.2 + i * sunR * 0.13;
    gaps += `<rect x="0" y="${n(y)}" width="${W}" height="${n(6 + i * 6)}" fill="#000000"/>`;
  }
  s += `<mask id="cut"><rect width="${W}" height="${H}" fill="#ffffff"/>${gaps}</mask></defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  s += stars(rng, 260, W, 0, horizon * 0.7, { bias: 1.5 });
  s += `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(sunR * 2)}" fill="url(#halo)"/>`;
  s += `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(sunR)}" fill="url(#sun)" mask="url(#cut)"/>`;
  const peaks = ridge(rng, W, horizon - 90, 120, 0.55, 6);
  s += `<path d="${polyPath(peaks, horizon + 2, W)}" fill="${pal.hills}" stroke="${pal.line}" stroke-width="3" stroke-opacity="0.7"/>`;
  s += `<rect y="${n(horizon)}" width="${W}" height="${n(H - horizon)}" fill="url(#floor)"/>`;
  let grid = "";
  for (let i = 1; i < 22; i++) {
    const y = horizon + (H - horizon) * (i / 21) ** 2.2;
    grid += `<line x1="0" y1="${n(y)}" x2="${W}" y2="${n(y)}"/>`;
  }
  for (let i = -14; i <= 14; i++) {
    grid += `<line x1="${n(W / 2 + i * 22)}" y1="${n(horizon)}" x2="${n(W / 2 + i * 260)}" y2="${H}"/>`;
  }
  s += `<g stroke="${pal.line}" stroke-width="10" filter="url(#neon)" opacity="0.8">${grid}</g>`;
  s += `<g stroke="${shade(pal.line, 0.4)}" stroke-width="3">${grid}</g>`;
  return s;
}

const palettes: Palette[] = [
  {
    sky: ["#0d0221", "#2a0a4a", "#8a1a6a"],
    sun: ["#ffe46a", "#ff5fa0", "#b026ff"],
    floor: ["#2a0638", "#0a0212"],
    hills: "#1a0530",
    line: "#ff3cc8",
  },
  {
    sky: ["#010a1a", "#06304a", "#0a7a8a"],
    sun: ["#fff2a0", "#ff9a3c", "#ff3c6a"],
    floor: ["#041c2a", "#01060c"],
    hills: "#04202e",
    line: "#3cf0ff",
  },
  {
    sky: ["#100010", "#3a0a20", "#c8402a"],
    sun: ["#fff6c0", "#ffb03c", "#e02a4a"],
    floor: ["#2a0616", "#0a0106"],
    hills: "#24061a",
    line: "#ff8a3c",
  },
];

export const synthwave = scene(paint, palettes);
