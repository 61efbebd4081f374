import type { Rng } from "../random.ts";
import { type Point, stars } from "../shapes.ts";
import { blur, n, radial } from "../svg.ts";
import { scene } from "./scene.ts";

interface Palette {
  bg: [string, string];
  glow: string[];
}

function paint(rng: Rng, pal: Palette, W: number, H: number): string {
  const seed = rng.int(1, 9999);
  // Fractal noise carves the soft glow into wisps; a fainter untextured copy
  // underneath keeps the band continuous.
  const cloud =
    `<filter id="cloud" filterUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}">` +
    `<feGaussianBlur in="SourceGraphic" stdDeviation="70" result="glow"/>` +
    `<feTurbulence type="fractalNoise" baseFrequency="0.0022" numOctaves="5" seed="${seed}" result="noise"/>` +
    `<feColorMatrix in="noise" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 3.2 0 0 0 -1.25" result="mask"/>` +
    `<feComposite in="glow" in2="mask" operator="in" result="wisps"/>` +
    `<feComponentTransfer in="glow" result="base"><feFuncA type="linear" slope="0.45"/></feComponentTransfer>` +
    `<feMerge><feMergeNode in="base"/><feMergeNode in="wisps"/></feMerge></filter>`;
  let s = `<defs><radialGradient id="bg" cx="${n(rng.range(0.3, 0.7))}" cy="0.45" r="0.9"><stop offset="0%" stop-color="${pal.bg[1]}"/><stop offset="100%" stop-color="${pal.bg[0]}"/></radialGradient>${cloud}${blur("dust", 24, W, H)}${radial("star", "#ffffff", 0.9, 0)}</defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  const flip = rng.chance(0.5);
  const x0 = (flip ? rng.range(0.8, 1.2) : rng.range(-0.2, 0.2)) * W;
  const x1 = W - x0 + rng.range(-0.1, 0.1) * W;
  const along = (t: number): Point => [x0 + (x1 - x0) * t, -0.05 * H + 1.1 * H * t];
  const bandAngle = (Math.atan2(1.1 * H, x1 - x0) * 180) / Math.PI;
  let glow = "";
  for (let i = 0; i < 50; i++) {
    const t = rng.next();
    const [bx, by] = along(t);
    const r = rng.range(140, 400);
    glow += `<ellipse cx="${n(bx + rng.range(-300, 300))}" cy="${n(by + rng.range(-120, 120))}" rx="${n(r)}" ry="${n(r * rng.range(0.6, 1.2))}" fill="${rng.pick(pal.glow)}" fill-opacity="${n(rng.range(0.35, 0.7))}"/>`;
  }
  s += `<g filter="url(#cloud)">${glow}</g>`;
  // Thin dark dust lanes running along the band.
  let dust = "";
  for (let i = 0; i < 7; i++) {
    const [bx, by] = along(rng.next());
    const cx = bx + rng.range(-160, 160);
    dust += `<ellipse cx="${n(cx)}" cy="${n(by)}" rx="${n(rng.range(260, 520))}" ry="${n(rng.range(18, 50))}" fill="${pal.bg[0]}" fill-opacity="${n(rng.range(0.2, 0.38))}" transform="rotate(${n(bandAngle + rng.range(-12, 12))} ${n(cx)} ${n(by)})"/>`;
  }
  s += `<g filter="url(#dust)">${dust}</g>`;
  s += stars(rng, 900, W, 0, H, { maxR: 2.2 });
  // Denser star field hugging the band.
  let band = "";
  for (let i = 0; i < 800; i++) {
    const [bx, by] = along(rng.next());
    const off = (rng.next() + rng.next() + rng.next() - 1.5) * 380;
    band += `<circle cx="${n(bx + off)}" cy="${n(by)}" r="${n(0.5 + rng.next() ** 3 * 1.8)}" fill="#ffffff" fill-opacity="${n(rng.range(0.4, 0.95))}"/>`;
  }
  s += band;
  for (let i = 0; i < 8; i++) {
    const x = rng.range(0.05, 0.95) * W;
    const y = rng.range(0.04, 0.9) * H;
    const r = rng.range(8, 20);
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 3)}" fill="url(#star)" fill-opacity="0.5"/>`;
    s += `<path d="M${n(x - r * 2)},${n(y)} H${n(x + r * 2)} M${n(x)},${n(y - r * 2)} V${n(y + r * 2)}" stroke="#ffffff" stroke-opacity="0.45" stroke-width="1.4"/>`;
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.18)}" fill="#ffffff"/>`;
  }
  return s;
}

const palettes: Palette[] = [
  { bg: ["#05040f", "#1c1240"], glow: ["#c03aa8", "#5a3bd6", "#2f7de0", "#ff6aa2"] },
  { bg: ["#020b10", "#0c2a33"], glow: ["#1fb5a9", "#e2b64a", "#2a7fb8", "#8ad07a"] },
  { bg: ["#0d0406", "#30101a"], glow: ["#e0502e", "#f0a03a", "#a12a5a", "#ff7f50"] },
  { bg: ["#03050c", "#111a33"], glow: ["#4a6cf0", "#9b5cf0", "#40c8f0", "#e6e6ff"] },
];

export const nebula = scene(paint, palettes);
