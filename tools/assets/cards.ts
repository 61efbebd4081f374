// The dashboard cards' pictures.

import sharp from "sharp";
import { shade } from "./color.ts";
import { starPolygon } from "./shapes.ts";
import { label, linear, radial, svgDoc } from "./svg.ts";
import { WALL_H, WALL_W, wallpaperSvg } from "./wallpapers.ts";

function phoneFrame(
  id: string,
  x: number,
  y: number,
  w: number,
  h: number,
  angle: number,
  dataUri: string,
): string {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const r = w * 0.12;
  return (
    `<defs><clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"/></clipPath></defs>` +
    `<g transform="rotate(${angle} ${cx} ${cy})">` +
    `<rect x="${x + 10}" y="${y + 22}" width="${w}" height="${h}" rx="${r}" fill="#000000" fill-opacity="0.35" filter="url(#shadow)"/>` +
    `<image href="${dataUri}" x="${x}" y="${y}" width="${w}" height="${h}" preserveAspectRatio="xMidYMid slice" clip-path="url(#${id})"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="8"/>` +
    `</g>`
  );
}

export async function galleryCard(): Promise<string> {
  const W = 1000;
  const H = 1000;
  const picks = [3, 0, 9];
  const thumbs = await Promise.all(
    picks.map(async (i) => {
      const svg = wallpaperSvg(i, { outW: 300, outH: 650 });
      const png = await sharp(Buffer.from(svg)).png().toBuffer();
      return `data:image/png;base64,${png.toString("base64")}`;
    }),
  );
  const tw = 236;
  const th = Math.round((tw * WALL_H) / WALL_W);
  let body = `<defs>${linear("bg", ["#2c2f7a", "#5a2f8a", "#a23f8a"], { x1: 0, y1: 0, x2: 1, y2: 1 })}${radial("glow", "#ffffff", 0.22, 0)}<filter id="shadow" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="18"/></filter></defs>`;
  body += `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  body += `<ellipse cx="560" cy="470" rx="520" ry="420" fill="url(#glow)"/>`;
  body += phoneFrame("t0", 250, 250, tw, th, -12, thumbs[0]);
  body += phoneFrame("t2", 530, 250, tw, th, 12, thumbs[2]);
  body += phoneFrame("t1", 392, 190, tw, th, 0, thumbs[1]);
  body += label("Wallpapers", W / 2, 900, 112);
  return svgDoc(W, H, body);
}

export function rateUsCard(): string {
  const W = 500;
  const H = 1000;
  let body = `<defs>${linear("bg", ["#ff9a3c", "#ff5f6d", "#c2306e"], { x1: 0, y1: 0, x2: 0.5, y2: 1 })}${linear("gold", ["#fff3a0", "#ffc83c", "#ff9a1a"])}${radial("glow", "#fff6c8", 0.6, 0)}</defs>`;
  body += `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  body += `<circle cx="250" cy="330" r="250" fill="url(#glow)"/>`;
  body += `<polygon points="${starPolygon(250, 340, 170, 72)}" fill="url(#gold)" stroke="#fff0b0" stroke-width="14" stroke-linejoin="round"/>`;
  for (let i = 0; i < 5; i++) {
    const cx = 70 + i * 90;
    body += `<polygon points="${starPolygon(cx, 640, 36, 15)}" fill="#ffe066" stroke="#ffe066" stroke-width="6" stroke-linejoin="round"/>`;
  }
  body += label("Rate Us", W / 2, 860, 92);
  return svgDoc(W, H, body);
}

export function otherAppCard(): string {
  const W = 500;
  const H = 1000;
  const colors = [
    "#ff6a5a",
    "#ffb23c",
    "#3cc88a",
    "#3c9aff",
    "#a25aff",
    "#ff5ab4",
    "#2ad0d0",
    "#ffd23c",
    "#6a7aff",
    "#ff8a3c",
    "#4ad06a",
    "#e05aff",
  ];
  const glyphs: ((x: number, y: number) => string)[] = [
    (x, y) => `<circle cx="${x}" cy="${y}" r="26" fill="#ffffff"/>`,
    (x, y) =>
      `<polygon points="${x},${y - 30} ${x + 30},${y + 24} ${x - 30},${y + 24}" fill="#ffffff"/>`,
    (x, y) => `<polygon points="${starPolygon(x, y, 32, 14)}" fill="#ffffff"/>`,
    (x, y) =>
      `<path d="M${x - 28},${y + 26} v-24 M${x},${y + 26} v-50 M${x + 28},${y + 26} v-36" stroke="#ffffff" stroke-width="14" stroke-linecap="round"/>`,
    (x, y) =>
      `<path d="M${x - 32},${y} q16,-28 32,0 t32,0" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round"/>`,
    (x, y) =>
      `<path d="M${x - 26},${y + 26} C${x - 26},${y - 20} ${x + 6},${y - 30} ${x + 28},${y - 28} C${x + 30},${y + 4} ${x + 10},${y + 28} ${x - 26},${y + 26} Z" fill="#ffffff"/>`,
    (x, y) =>
      `<path d="M${x},${y + 28} C${x - 44},${y} ${x - 30},${y - 36} ${x},${y - 14} C${x + 30},${y - 36} ${x + 44},${y} ${x},${y + 28} Z" fill="#ffffff"/>`,
    (x, y) =>
      `<polygon points="${x - 18},${y - 28} ${x + 28},${y} ${x - 18},${y + 28}" fill="#ffffff" stroke="#ffffff" stroke-width="6" stroke-linejoin="round"/>`,
    (x, y) =>
      `<path d="M${x + 10},${y - 30} A30,30 0 1 0 ${x + 30},${y + 12} A24,24 0 1 1 ${x + 10},${y - 30} Z" fill="#ffffff"/>`,
    (x, y) =>
      [-18, 18]
        .flatMap((dx) =>
          [-18, 18].map((dy) => `<circle cx="${x + dx}" cy="${y + dy}" r="11" fill="#ffffff"/>`),
        )
        .join(""),
    (x, y) =>
      `<polygon points="${x},${y - 32} ${x + 28},${y} ${x},${y + 32} ${x - 28},${y}" fill="#ffffff"/>`,
    (x, y) =>
      `<rect x="${x - 26}" y="${y - 26}" width="52" height="52" rx="12" fill="none" stroke="#ffffff" stroke-width="10"/><circle cx="${x}" cy="${y}" r="10" fill="#ffffff"/>`,
  ];
  let body = `<defs>${linear("bg", ["#1a3a8a", "#1a6aa8", "#18a8a0"], { x1: 0, y1: 0, x2: 0.4, y2: 1 })}<filter id="shadow" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="8"/></filter></defs>`;
  body += `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  const size = 112;
  const gap = 30;
  const left = (W - (3 * size + 2 * gap)) / 2;
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 3; c++) {
      const i = r * 3 + c;
      const x = left + c * (size + gap);
      const y = 110 + r * (size + gap);
      body += `<rect x="${x + 4}" y="${y + 10}" width="${size}" height="${size}" rx="28" fill="#000000" fill-opacity="0.25" filter="url(#shadow)"/>`;
      body += `<defs>${linear(`ic${i}`, [shade(colors[i], 0.25), shade(colors[i], -0.1)])}</defs>`;
      body += `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="28" fill="url(#ic${i})"/>`;
      body += glyphs[i % glyphs.length](x + size / 2, y + size / 2);
    }
  }
  body += label("Other App", W / 2, 860, 76);
  return svgDoc(W, H, body);
}
