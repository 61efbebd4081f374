// The app's other pictures: the screens' backgrounds, the drawer's header,
// the splash and the logo.

import { makeRng } from "./random.ts";
import { type Point, polyPath, ridge, smoothPath, stars } from "./shapes.ts";
import { label, linear, radial, svgDoc } from "./svg.ts";

export function galleryBackground(): string {
  const W = 1080;
  const H = 2340;
  const body =
    `<defs>${linear("bg", ["#1b2238", "#121729", "#0b0e19"])}${radial("a", "#3a4cc0", 0.35, 0)}${radial("b", "#1f8a9a", 0.25, 0)}</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    `<ellipse cx="180" cy="520" rx="900" ry="760" fill="url(#a)"/>` +
    `<ellipse cx="960" cy="1900" rx="860" ry="760" fill="url(#b)"/>`;
  return svgDoc(W, H, body);
}

export function dashboardBackground(): string {
  const W = 1080;
  const H = 2340;
  const rng = makeRng("dashboard");
  let body = `<defs>${linear("bg", ["#eef3fa", "#d6e2f2", "#aebfdc"])}${radial("glow", "#ffffff", 0.7, 0)}</defs>`;
  body += `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  body += `<ellipse cx="820" cy="360" rx="620" ry="520" fill="url(#glow)"/>`;
  const waves = ["#c9d6ec", "#b4c6e4", "#9fb3d8", "#8ea4cf"];
  waves.forEach((c, k) => {
    const base = H * (0.66 + k * 0.08);
    const pts: Point[] = [];
    const phase = rng.range(0, 6.3);
    for (let x = -60; x <= W + 60; x += 90) {
      pts.push([x, base + Math.sin((x / W) * Math.PI * 2 * 1.2 + phase) * 60]);
    }
    body += `<path d="${smoothPath(pts, false)} L${W + 60},${H} L-60,${H} Z" fill="${c}" fill-opacity="0.75"/>`;
  });
  return svgDoc(W, H, body);
}

export function drawerHeader(): string {
  const W = 912;
  const H = 480;
  const rng = makeRng("drawer");
  let body = `<defs>${linear("sky", ["#20305e", "#5a4a8e", "#e0837a", "#f8c08a"])}${radial("glow", "#fff1c9", 0.6, 0)}</defs>`;
  body += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  body += `<circle cx="690" cy="210" r="240" fill="url(#glow)"/><circle cx="690" cy="210" r="58" fill="#fff1c9"/>`;
  const ridges = ["#9a7aa8", "#6a4a7e", "#3e2c5a", "#1e1836"];
  ridges.forEach((c, k) => {
    const pts = ridge(rng, W, H * (0.52 + k * 0.1), 50 - k * 6, 0.55, 6);
    body += `<path d="${polyPath(pts, H, W)}" fill="${c}"/>`;
  });
  body += label("Velmora Wallpaper", 48, 420, 54, { anchor: "start", shadow: 0.45 });
  return svgDoc(W, H, body);
}

export function splash(): string {
  const W = 1512;
  const H = 2688;
  const rng = makeRng("splash");
  let body = `<defs>${linear("bg", ["#0f2a4a", "#1d3f6e", "#2b5a8a", "#3a7aa0"])}${radial("spin", "#ffffff", 0.28, 0)}${radial("logo", "#ffffff", 0.1, 0)}</defs>`;
  body += `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  body += stars(rng, 160, W, 0, H * 0.3, { bias: 1.4, maxR: 2 });
  body += `<circle cx="756" cy="1344" r="520" fill="url(#logo)"/>`;
  // Soft disc so the spinner sits in its own calm spot.
  body += `<circle cx="756" cy="1820" r="90" fill="url(#spin)"/>`;
  body += `<circle cx="756" cy="1820" r="55" fill="#ffffff" fill-opacity="0.14"/>`;
  body += `<circle cx="756" cy="1820" r="55" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3"/>`;
  const hills = ["#2f6a8e", "#245777", "#1a425e"];
  hills.forEach((c, k) => {
    const pts: Point[] = [];
    const phase = rng.range(0, 6.3);
    for (let x = -100; x <= W + 100; x += 120) {
      pts.push([x, H * (0.83 + k * 0.055) + Math.sin((x / W) * Math.PI * 2 + phase) * 50]);
    }
    body += `<path d="${smoothPath(pts, false)} L${W + 100},${H} L-100,${H} Z" fill="${c}"/>`;
  });
  body += label("Tumblekin Wallpaper", W / 2, 700, 84, { shadow: 0.3 });
  return svgDoc(W, H, body);
}

export function logo(): string {
  const S = 512;
  const body =
    `<defs>${linear("bg", ["#2bb3a0", "#2a6fd0", "#4a3aa8"], { x1: 0, y1: 0, x2: 1, y2: 1 })}<clipPath id="sq"><rect x="16" y="16" width="480" height="480" rx="112"/></clipPath></defs>` +
    `<g clip-path="url(#sq)">` +
    `<rect width="${S}" height="${S}" fill="url(#bg)"/>` +
    `<circle cx="340" cy="190" r="62" fill="#ffe7a0"/>` +
    `<path d="M16,380 L150,230 L230,320 L300,250 L496,420 L496,496 L16,496 Z" fill="#ffffff" fill-opacity="0.9"/>` +
    `<path d="M16,430 C120,380 200,460 300,420 C380,390 440,410 496,400 L496,496 L16,496 Z" fill="#1d3f8a" fill-opacity="0.85"/>` +
    `</g>` +
    `<rect x="16" y="16" width="480" height="480" rx="112" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="6"/>`;
  return svgDoc(S, S, body);
}
