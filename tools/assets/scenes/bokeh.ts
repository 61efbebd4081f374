import { shade } from "../color.ts";
import type { Rng } from "../random.ts";
import { blur, linear, n, radial } from "../svg.ts";
import { scene } from "./scene.ts";

interface Palette {
  bg: string[];
  beam: string;
  lights: string[];
}

function paint(rng: Rng, pal: Palette, W: number, H: number): string {
  let s = `<defs>${linear("bg", pal.bg, { x1: 0, y1: 0, x2: 0.4, y2: 1 })}${blur("far", 34, W, H)}${blur("mid", 8, W, H)}${radial("beam", pal.beam, 0.35, 0)}</defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  s += `<ellipse cx="${n(rng.range(0.2, 0.8) * W)}" cy="${n(rng.range(0.3, 0.6) * H)}" rx="${n(W * 0.9)}" ry="${n(H * 0.35)}" fill="url(#beam)"/>`;
  const circles = (
    count: number,
    rMin: number,
    rMax: number,
    oMin: number,
    oMax: number,
    ring: boolean,
  ) => {
    let g = "";
    for (let i = 0; i < count; i++) {
      const c = rng.pick(pal.lights);
      const r = rng.range(rMin, rMax);
      const x = rng.range(-0.05, 1.05) * W;
      const y = rng.range(-0.03, 1.03) * H;
      g += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${c}" fill-opacity="${n(rng.range(oMin, oMax))}"`;
      g += ring
        ? ` stroke="${shade(c, 0.45)}" stroke-opacity="0.7" stroke-width="${n(r * 0.06)}"/>`
        : "/>";
    }
    return g;
  };
  s += `<g filter="url(#far)">${circles(34, 140, 330, 0.12, 0.32, false)}</g>`;
  s += `<g filter="url(#mid)">${circles(34, 60, 150, 0.2, 0.45, true)}</g>`;
  s += circles(16, 22, 60, 0.35, 0.7, true);
  return s;
}

const palettes: Palette[] = [
  {
    bg: ["#1a0f08", "#3b2412", "#120a05"],
    beam: "#ffb347",
    lights: ["#ffcf70", "#ff9f40", "#ffe3a8", "#ff7b3a"],
  },
  {
    bg: ["#081022", "#161a48", "#070a18"],
    beam: "#7a5cff",
    lights: ["#55d6ff", "#b07cff", "#ff7ad9", "#7affea"],
  },
  {
    bg: ["#061a12", "#0f3a26", "#04120c"],
    beam: "#b8ff6a",
    lights: ["#d9ff7a", "#7affb0", "#fff27a", "#44d48a"],
  },
  {
    bg: ["#2a0a1e", "#5a1a3e", "#1a0614"],
    beam: "#ff8ac0",
    lights: ["#ffb0d8", "#ff6a9a", "#ffd6f0", "#c07aff"],
  },
];

export const bokeh = scene(paint, palettes);
