// SVG markup: documents, gradients, filters and text.

export const FONT = "'DejaVu Sans', 'Liberation Sans', sans-serif";

// Rounded coordinates keep the SVG small and the output independent of
// float formatting noise.
export const n = (v: number) => Math.round(v * 10) / 10;

interface LinearOptions {
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
  opacities?: readonly number[];
}

export function linear(
  id: string,
  colors: readonly string[],
  { x1 = 0, y1 = 0, x2 = 0, y2 = 1, opacities }: LinearOptions = {},
): string {
  const stops = colors
    .map((c, i) => {
      const o = opacities ? ` stop-opacity="${opacities[i]}"` : "";
      return `<stop offset="${n((i / (colors.length - 1)) * 100)}%" stop-color="${c}"${o}/>`;
    })
    .join("");
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops}</linearGradient>`;
}

export function radial(id: string, color: string, inner = 1, outer = 0): string {
  return `<radialGradient id="${id}"><stop offset="0%" stop-color="${color}" stop-opacity="${inner}"/><stop offset="100%" stop-color="${color}" stop-opacity="${outer}"/></radialGradient>`;
}

// A blur that covers the whole canvas; bounding-box filter regions would clip
// soft edges of small shapes.
export function blur(id: string, sd: number, w: number, h: number): string {
  return `<filter id="${id}" filterUnits="userSpaceOnUse" x="${-w * 0.1}" y="${-h * 0.1}" width="${w * 1.2}" height="${h * 1.2}"><feGaussianBlur stdDeviation="${sd}"/></filter>`;
}

export function svgDoc(w: number, h: number, body: string, outW = w, outH = h): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${outW}" height="${outH}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

export function label(
  text: string,
  x: number,
  y: number,
  size: number,
  { anchor = "middle", fill = "#ffffff", shadow = 0.35 } = {},
): string {
  const common = `font-family="${FONT}" font-weight="bold" font-size="${size}" text-anchor="${anchor}"`;
  const off = Math.max(2, size * 0.04);
  const esc = text.replace(/&/g, "&amp;").replace(/</g, "&lt;");
  return (
    `<text x="${x + off}" y="${y + off}" ${common} fill="#000000" fill-opacity="${shadow}">${esc}</text>` +
    `<text x="${x}" y="${y}" ${common} fill="${fill}">${esc}</text>`
  );
}
