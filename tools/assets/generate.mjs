// Generates every bundled image under public/downloaded_assets/.
// Run from the repo root: node tools/assets/generate.mjs
//
// Everything is drawn as SVG and rasterised by sharp. Each picture has its own
// seed derived from its file name, so outputs are byte-identical across runs
// and reordering the list never changes an existing picture.

import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import sharp from "sharp";

/**
 * Relative to the working directory, not to this script, which is why the place it is run from
 * matters.
 */
const OUT = "public/downloaded_assets";
const GALLERY = "photogallery_1626489317_72f81b1ca7";
const RATE_CARD = "linkcard_1626489565_8cac5cb88a";
const OTHER_APP_CARD = "linkcard_1626489609_4e3388d044";

/**
 * The coordinate space of the wallpaper scenes and also their default pixel size. The asset test
 * expects 1440 x 3120 for gallery wallpapers, so a change here needs one there.
 */
const WALL_W = 1440;
const WALL_H = 3120;
const FONT = "'DejaVu Sans', 'Liberation Sans', sans-serif";

// [file, number drawn in the corner], in gallery order.
const WALLPAPERS = [
  ["file_1637370371304.jpg", 53],
  ["file_1637370371116.jpg", 52],
  ["file_1637370370888.jpg", 51],
  ["file_1637370370806.jpg", 50],
  ["file_1637370370521.jpg", 49],
  ["file_1637370370337.jpg", 48],
  ["file_1637370370104.jpg", 47],
  ["file_1637370369998.jpg", 46],
  ["file_1637370369869.jpg", 45],
  ["file_1637370369786.jpg", 44],
  ["file_1637370369697.jpg", 43],
  ["file_1637370369601.jpg", 42],
  ["file_1637370369492.jpg", 41],
  ["file_1637370369402.jpg", 40],
  ["file_1637370369320.jpg", 39],
  ["file_1637370369210.jpg", 38],
  ["file_1637370369130.jpg", 37],
  ["file_1637370369045.jpg", 36],
  ["file_1637370368958.jpg", 35],
  ["file_1637370368875.jpg", 34],
  ["file_1637370368692.jpg", 33],
  ["file_1637370368486.jpg", 32],
  ["file_1637370368361.jpg", 16],
  ["file_1637370368239.jpg", 15],
  ["file_1637370368033.jpg", 14],
  ["file_1637370367743.jpg", 13],
  ["file_1637370367546.jpg", 12],
  ["file_1637370367399.jpg", 11],
  ["file_1637370367214.webp", 2],
  ["file_1637370367105.webp", 1],
  ["file_1637370366913.png", 1],
  ["file_1637370366666.jpg", 1],
];

// ---------------------------------------------------------------- randomness

function hashString(s) {
  // 32-bit FNV-1a, taken over UTF-16 code units. A changed start value or multiplier would give
  // every seed text a new number and so redraw the seeded pictures.
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    // Math.imul keeps the low 32 bits of the product exactly. Plain multiplication could pass 2 **
    // 53 and lose them to rounding.
    h = Math.imul(h, 16777619);
  }
  // The bit operations leave a signed number; the shift by zero makes it unsigned, so -1 becomes
  // 4294967295.
  return h >>> 0;
}

/**
 * Builds a seeded generator. The helpers share the one state a, and each takes a single draw from
 * it, so the same text gives the same sequence. Adding, removing or reordering a draw inside a
 * scene therefore changes whatever that scene draws afterwards.
 */
function makeRng(seedText) {
  let a = hashString(seedText);
  const next = () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // Dividing an unsigned 32-bit value by 2 ** 32 gives at least 0 and less than 1. pick relies
    // on the missing 1 to stay inside its array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    range: (lo, hi) => lo + (hi - lo) * next(),
    // Both ends are included: int(0, 5) scales the draw by 6 and floors it, which gives 0 to 5.
    int: (lo, hi) => lo + Math.floor((hi - lo + 1) * next()),
    pick: (arr) => arr[Math.floor(next() * arr.length)],
    chance: (p) => next() < p,
  };
}

// ------------------------------------------------------------------- helpers

// Rounded coordinates keep the SVG small and the output independent of
// float formatting noise.
const n = (v) => Math.round(v * 10) / 10;

function rgb(hex) {
  // Expects a hash and six digits. "#ff8a3c" becomes 255, 138, 60, while the short form "#fff"
  // would be read as 0, 15, 255.
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function hex([r, g, b]) {
  // Rounds, then limits to 0 to 255, so callers may overshoot. The padding keeps two digits per
  // channel: 5 must become "05" or the digits after it would shift.
  const c = (x) =>
    Math.max(0, Math.min(255, Math.round(x)))
      .toString(16)
      .padStart(2, "0");
  return `#${c(r)}${c(g)}${c(b)}`;
}

function mix(a, b, t) {
  const A = rgb(a);
  const B = rgb(b);
  // Blends each channel separately: black and white at t = 0.5 give 127.5, rounded to 128, or
  // "#808080". t is not limited here; past 0 or 1 only the clamp in hex holds the result.
  return hex(A.map((v, i) => v + (B[i] - v) * t));
}

function shade(c, amount) {
  // A negative amount is flipped before mixing, so -0.35 means 35 per cent of the way to black and
  // 0 returns the colour unchanged.
  return amount >= 0 ? mix(c, "#ffffff", amount) : mix(c, "#000000", -amount);
}

// Colour at t along evenly spaced palette stops.
function ramp(colors, t) {
  // With four colours and t = 0.5, x is 1.5, so the result lies halfway between the second and
  // third. At least two colours are needed, since a single one would make i below -1.
  const x = Math.max(0, Math.min(1, t)) * (colors.length - 1);
  const i = Math.min(colors.length - 2, Math.floor(x));
  return mix(colors[i], colors[i + 1], x - i);
}

/**
 * Builds a gradient with evenly spaced stops, top to bottom unless told otherwise. The coordinates
 * are fractions of the painted shape's bounding box, the SVG default, so one gradient stretches to
 * fit whatever uses it. opacities, when given, is read by the same index as colors and needs the
 * same length.
 */
function linear(id, colors, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, opacities } = {}) {
  const stops = colors
    .map((c, i) => {
      const o = opacities ? ` stop-opacity="${opacities[i]}"` : "";
      // Four colours land at 0, 33.3, 66.7 and 100 per cent. A single colour would divide zero by
      // zero, so two is the minimum.
      return `<stop offset="${n((i / (colors.length - 1)) * 100)}%" stop-color="${c}"${o}/>`;
    })
    .join("");
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops}</linearGradient>`;
}

/**
 * One colour throughout, with only its opacity changing from centre to rim. An outer value of 0
 * lets a glow end without a visible edge, and on an ellipse the gradient stretches with the shape.
 */
function radial(id, color, inner = 1, outer = 0) {
  return `<radialGradient id="${id}"><stop offset="0%" stop-color="${color}" stop-opacity="${inner}"/><stop offset="100%" stop-color="${color}" stop-opacity="${outer}"/></radialGradient>`;
}

// A blur that covers the whole canvas; bounding-box filter regions would clip
// soft edges of small shapes.
function blur(id, sd, w, h) {
  // The region reaches 10 per cent past each side: for a width of 1440 it starts at -144 and is
  // 1728 wide, so shapes that cross the edge blur evenly there.
  return `<filter id="${id}" filterUnits="userSpaceOnUse" x="${-w * 0.1}" y="${-h * 0.1}" width="${w * 1.2}" height="${h * 1.2}"><feGaussianBlur stdDeviation="${sd}"/></filter>`;
}

// Midpoint displacement ridge line across the width.
function ridge(rng, w, baseY, amp, roughness, levels = 7) {
  // A power of two plus one lets step halve evenly down to 1: seven levels give 129 points with
  // 128 gaps between them.
  const count = 2 ** levels + 1;
  const ys = new Array(count).fill(0);
  // Both ends are set before the loop because the first midpoint is the average of them. They
  // stray at most half of amp from the baseline.
  ys[0] = baseY + rng.range(-amp, amp) * 0.5;
  ys[count - 1] = baseY + rng.range(-amp, amp) * 0.5;
  let step = count - 1;
  let scale = amp;
  while (step > 1) {
    const half = step / 2;
    for (let i = half; i < count; i += step) {
      // The neighbours at distance half were filled by earlier, coarser passes, so the passes must
      // run from large steps to small. With 129 points the first one sets index 64, the next 32
      // and 96.
      ys[i] = (ys[i - half] + ys[i + half]) / 2 + rng.range(-scale, scale);
    }
    // Each finer pass shifts its points less. At 0.5 the limits run amp, amp / 2, amp / 4; values
    // nearer 1 keep the fine detail strong and the line more jagged.
    scale *= roughness;
    step = half;
  }
  return ys.map((y, i) => [(i / (count - 1)) * w, y]);
}

function polyPath(points, closeToY, w) {
  // Turns a ridge line into an area by dropping both ends to closeToY. The points should run from
  // x = 0 to x = w, otherwise the sides slope instead of falling straight down.
  const body = points.map(([x, y]) => `${n(x)},${n(y)}`).join(" L");
  return `M0,${n(closeToY)} L${body} L${n(w)},${n(closeToY)} Z`;
}

// Smooth path through points (Catmull-Rom as cubic Beziers).
function smoothPath(points, closed) {
  const p = points;
  const len = p.length;
  // Supplies neighbours beyond the ends. A closed path wraps round, so with 7 points index -1 is 6
  // and index 8 is 1; an open one repeats its first or last point.
  const at = (i) => (closed ? p[(i + len) % len] : p[Math.max(0, Math.min(len - 1, i))]);
  let d = `M${n(p[0][0])},${n(p[0][1])}`;
  // A closed path has one segment more, the one from the last point back to the first.
  const segs = closed ? len : len - 1;
  for (let i = 0; i < segs; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    // The handles follow the line between a point's two neighbours, a sixth of its length. For x
    // values 0, 36, 72, 108 the middle segment gets handles at 48 and 60, so they sit at its
    // thirds and the curve passes through the points without a corner.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${n(c1[0])},${n(c1[1])} ${n(c2[0])},${n(c2[1])} ${n(p2[0])},${n(p2[1])}`;
  }
  // An open result carries no closing command, so callers can append line commands and close the
  // area themselves, as the waves, dunes and hills do.
  return closed ? `${d} Z` : d;
}

function blobPoints(rng, cx, cy, r, count = 8, wobble = 0.28) {
  const pts = [];
  // The random start angle keeps blobs from all having a corner in the same direction. Angles then
  // advance in equal steps and only the radius varies: a wobble of 0.3 gives 0.7 to 1.3 times r.
  const turn = rng.range(0, Math.PI * 2);
  for (let i = 0; i < count; i++) {
    const a = turn + (i / count) * Math.PI * 2;
    const rr = r * (1 + rng.range(-wobble, wobble));
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return pts;
}

function stars(rng, count, w, top, bottom, { maxR = 2.4, color = "#ffffff", bias = 1 } = {}) {
  let s = "";
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, w);
    // A bias above 1 crowds stars towards the top: with 1.6, a draw of 0.5 becomes about 0.33 of
    // the way down. A bias of 1 spreads them evenly.
    const y = top + (bottom - top) * rng.next() ** bias;
    // Cubing the draw makes small stars common and large ones rare: with maxR 2.4, a draw of 0.5
    // gives radius 0.9, while the upper limit is 3.
    const r = 0.6 + rng.next() ** 3 * maxR;
    // Fades stars towards the bottom, where only 40 per cent of the random opacity is left. top
    // and bottom must differ, as their distance is the divisor.
    const o = n(rng.range(0.35, 1) * (1 - ((y - top) / (bottom - top)) * 0.6));
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${color}" fill-opacity="${o}"/>`;
  }
  return s;
}

function starPolygon(cx, cy, outer, inner, points = 5, rotation = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Corners alternate between the outer and inner radius, so five points make ten corners 36
    // degrees apart. The default rotation puts the first tip straight up, because y grows
    // downwards in SVG.
    const a = rotation + (i / (points * 2)) * Math.PI * 2;
    pts.push(`${n(cx + Math.cos(a) * r)},${n(cy + Math.sin(a) * r)}`);
  }
  return pts.join(" ");
}

/**
 * The viewBox stays in drawing units while outW and outH set only the pixel size. A 1440 x 3120
 * scene can so be rendered at 300 x 650, the same proportions, without touching its coordinates.
 */
function svgDoc(w, h, body, outW = w, outH = h) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${outW}" height="${outH}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

function label(text, x, y, size, { anchor = "middle", fill = "#ffffff", shadow = 0.35 } = {}) {
  const common = `font-family="${FONT}" font-weight="bold" font-size="${size}" text-anchor="${anchor}"`;
  // The shadow shift grows with the text, 4.48 units at size 112, and does not fall below 2.
  const off = Math.max(2, size * 0.04);
  // The ampersand has to be replaced first; otherwise the one inside a fresh &lt; would be escaped
  // again.
  const esc = text.replace(/&/g, "&amp;").replace(/</g, "&lt;");
  return (
    `<text x="${x + off}" y="${y + off}" ${common} fill="#000000" fill-opacity="${shadow}">${esc}</text>` +
    `<text x="${x}" y="${y}" ${common} fill="${fill}">${esc}</text>`
  );
}

// ----------------------------------------------------------- wallpaper scenes
// Each scene draws into a 1440 x 3120 user space and returns SVG markup.

function mountains(rng, pal, W, H) {
  // Paints from back to front: sky, stars, glow, sun or moon, clouds, then ridges. The position is
  // drawn first because the crescent mask, the glow and the disc share it.
  const sunX = rng.range(0.25, 0.75) * W;
  const sunY = rng.range(0.26, 0.36) * H;
  const sunR = rng.range(100, 150);
  // The crescent is cut with a mask so the glow behind it shows through.
  const crescent = pal.moon
    ? `<mask id="moon"><rect width="${W}" height="${H}" fill="#ffffff"/><circle cx="${n(sunX + sunR * 0.45)}" cy="${n(sunY - sunR * 0.25)}" r="${n(sunR * 0.88)}" fill="#000000"/></mask>`
    : "";
  // A moon gets a weaker glow, 0.3 against 0.55. Gradient, filter and mask ids are shared across
  // the whole SVG, so each must be used once per picture.
  let s = `<defs>${linear("sky", pal.sky)}${radial("glow", pal.sun, pal.moon ? 0.3 : 0.55, 0)}${blur("soft", 16, W, H)}${crescent}</defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  // Stars use up random draws, so switching pal.stars on or off also moves the clouds and ridges
  // that follow.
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
    // Layers go from far to near: baselines sink from 46 to 88.5 per cent of the height while the
    // swing shrinks from 8.5 to 4.5 per cent. Each later layer covers the foot of the one before.
    const baseY = H * (0.46 + 0.085 * k);
    const amp = H * (0.085 - 0.008 * k);
    const pts = ridge(rng, W, baseY, amp, 0.52 + 0.04 * k);
    const c = ramp(pal.ridges, t ** 0.85);
    // Each ridge fades from its own colour at the crest to 45 per cent haze at the bottom, which
    // looks like mist behind the next, darker crest.
    s += `<defs>${linear(`r${k}`, [c, mix(c, pal.haze, 0.45)])}</defs>`;
    s += `<path d="${polyPath(pts, H, W)}" fill="url(#r${k})"/>`;
  }
  return s;
}

function ocean(rng, pal, W, H) {
  const horizon = H * rng.range(0.42, 0.48);
  const sunX = rng.range(0.3, 0.7) * W;
  const sunR = rng.range(110, 150);
  // A high sun floats four radii above the horizon. Otherwise its centre is 0.45 radii above, so
  // with radius 120 the lowest 66 units dip below the line and are hidden by the sea.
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
  // Must come after the sun and clouds, since painting over them is what cuts them off at the
  // horizon.
  s += `<rect y="${n(horizon)}" width="${W}" height="${n(H - horizon)}" fill="url(#sea)"/>`;
  const bands = 34;
  for (let j = 1; j <= bands; j++) {
    const t = j / bands;
    // The power packs bands near the horizon, as perspective does: the band at t = 0.5 lies only
    // about 27 per cent of the way down.
    const y = horizon + (H - horizon) * t ** 1.9;
    const amp = 3 + 38 * t ** 1.6;
    // Dividing by a growing number makes near waves longer, while amp above makes them taller,
    // from about 3 up to 41 units.
    const freq = rng.range(1.5, 3.5) / (0.3 + t);
    const phase = rng.range(0, Math.PI * 2);
    const pts = [];
    // 36 divides 1440 into 40 steps, so the last point falls on the right edge. A step that does
    // not divide W would leave the end of the crest short.
    for (let x = 0; x <= W; x += 36) {
      const u = (x / W) * Math.PI * 2;
      pts.push([
        x,
        y + Math.sin(u * freq + phase) * amp + Math.sin(u * freq * 2.3 + phase * 1.7) * amp * 0.35,
      ]);
    }
    const c = shade(ramp(pal.sea, t), (j % 2 ? 0.04 : -0.04) + rng.range(-0.03, 0.03));
    // Each band is filled right down to the bottom edge and the next, nearer one is painted over
    // it, so the bands have to run from the horizon forwards.
    s += `<path d="${smoothPath(pts, false)} L${W},${H} L0,${H} Z" fill="${c}" fill-opacity="0.9"/>`;
    s += `<path d="${smoothPath(pts, false)}" fill="none" stroke="${pal.foam}" stroke-opacity="${n(0.1 + 0.25 * t)}" stroke-width="${n(1 + 3 * t)}"/>`;
  }
  // Sun glitter on the water.
  let glitter = "";
  for (let i = 0; i < 90; i++) {
    const t = rng.next() ** 1.3;
    const y = horizon + 8 + (H - horizon) * 0.85 * t;
    // The glints fan out from 40 units either side of the sun's x at the horizon towards 360 in
    // front, and become longer, thicker and fainter on the way.
    const spread = 40 + 320 * t;
    glitter += `<rect x="${n(sunX + rng.range(-spread, spread))}" y="${n(y)}" width="${n(rng.range(30, 140) * (0.4 + t))}" height="${n(3 + 8 * t)}" rx="4" fill="${pal.sun}" fill-opacity="${n(rng.range(0.25, 0.7) * (1 - t * 0.6))}"/>`;
  }
  s += glitter;
  return s;
}

function nebula(rng, pal, W, H) {
  // Drawing the noise seed from rng keeps the texture repeatable. In the filter below, the colour
  // matrix turns the noise's red value into opacity as 3.2 * red - 1.25: nothing shows under about
  // 0.39 and everything from about 0.7, which gives the wisps clear gaps.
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
  // The band starts near one side and ends near the mirrored position on the other, so it crosses
  // the picture diagonally; flip chooses the direction.
  const x0 = (flip ? rng.range(0.8, 1.2) : rng.range(-0.2, 0.2)) * W;
  const x1 = W - x0 + rng.range(-0.1, 0.1) * W;
  // Maps t from 0 to 1 onto the band's centre line, from 5 per cent above the canvas to 5 per cent
  // below it, so neither end shows. Glow, dust and dense stars all take their places from it.
  const along = (t) => [x0 + (x1 - x0) * t, -0.05 * H + 1.1 * H * t];
  // Converted to degrees because the SVG rotate below expects them; a band running straight down
  // would be 90.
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
    // Each lane turns about its own centre to the band's angle, give or take 12 degrees, and takes
    // the dark background colour so it reads as a gap in the glow.
    dust += `<ellipse cx="${n(cx)}" cy="${n(by)}" rx="${n(rng.range(260, 520))}" ry="${n(rng.range(18, 50))}" fill="${pal.bg[0]}" fill-opacity="${n(rng.range(0.2, 0.38))}" transform="rotate(${n(bandAngle + rng.range(-12, 12))} ${n(cx)} ${n(by)})"/>`;
  }
  s += `<g filter="url(#dust)">${dust}</g>`;
  s += stars(rng, 900, W, 0, H, { maxR: 2.2 });
  // Denser star field hugging the band.
  let band = "";
  for (let i = 0; i < 800; i++) {
    const [bx, by] = along(rng.next());
    // Adding three draws and taking off 1.5 gives a bell-like spread around zero, so stars gather
    // on the centre line and thin out up to 570 units either side.
    const off = (rng.next() + rng.next() + rng.next() - 1.5) * 380;
    band += `<circle cx="${n(bx + off)}" cy="${n(by)}" r="${n(0.5 + rng.next() ** 3 * 1.8)}" fill="#ffffff" fill-opacity="${n(rng.range(0.4, 0.95))}"/>`;
  }
  s += band;
  for (let i = 0; i < 8; i++) {
    const x = rng.range(0.05, 0.95) * W;
    const y = rng.range(0.04, 0.9) * H;
    const r = rng.range(8, 20);
    // A bright star is three layers: a soft halo of three radii, a thin cross two radii long, and
    // a small solid core on top.
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 3)}" fill="url(#star)" fill-opacity="0.5"/>`;
    s += `<path d="M${n(x - r * 2)},${n(y)} H${n(x + r * 2)} M${n(x)},${n(y - r * 2)} V${n(y + r * 2)}" stroke="#ffffff" stroke-opacity="0.45" stroke-width="1.4"/>`;
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.18)}" fill="#ffffff"/>`;
  }
  return s;
}

function bokeh(rng, pal, W, H) {
  let s = `<defs>${linear("bg", pal.bg, { x1: 0, y1: 0, x2: 0.4, y2: 1 })}${blur("far", 34, W, H)}${blur("mid", 8, W, H)}${radial("beam", pal.beam, 0.35, 0)}</defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  s += `<ellipse cx="${n(rng.range(0.2, 0.8) * W)}" cy="${n(rng.range(0.3, 0.6) * H)}" rx="${n(W * 0.9)}" ry="${n(H * 0.35)}" fill="url(#beam)"/>`;
  // Draws one depth layer of lights. Centres may lie up to 5 per cent outside the sides and 3 per
  // cent past top and bottom, so circles also cross the edges; ring adds a lighter outline.
  const circles = (count, rMin, rMax, oMin, oMax, ring) => {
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
  // Depth comes from the order: large, faint and heavily blurred lights first, then medium ones,
  // then small sharp ones on top.
  s += `<g filter="url(#far)">${circles(34, 140, 330, 0.12, 0.32, false)}</g>`;
  s += `<g filter="url(#mid)">${circles(34, 60, 150, 0.2, 0.45, true)}</g>`;
  s += circles(16, 22, 60, 0.35, 0.7, true);
  return s;
}

function lowPoly(rng, pal, W, H) {
  const cols = 8;
  const rows = 17;
  const angle = rng.range(0, Math.PI);
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const grid = [];
  for (let r = 0; r <= rows; r++) {
    const row = [];
    for (let c = 0; c <= cols; c++) {
      // Border corners stay put so the mesh reaches the canvas edge. Inner ones move by at most
      // 0.4 of a cell, so two neighbours moving towards each other still keep 0.2 between them.
      const jx = c === 0 || c === cols ? 0 : rng.range(-0.4, 0.4);
      const jy = r === 0 || r === rows ? 0 : rng.range(-0.4, 0.4);
      // Corners are stored once and shared by the triangles around them, so moving one leaves no
      // hole. A cell is 180 wide before the jitter.
      row.push([((c + jx) / cols) * W, ((r + jy) / rows) * H]);
    }
    grid.push(row);
  }
  // Project onto the gradient direction, normalised to 0..1.
  const corners = [
    [0, 0],
    [W, 0],
    [0, H],
    [W, H],
  ].map(([x, y]) => x * dx + y * dy);
  // The smallest corner value is not necessarily 0: for an angle near 180 degrees dx is about -1
  // and the range runs from roughly -1440 to 0.
  const lo = Math.min(...corners);
  const hi = Math.max(...corners);
  let s = "";
  const tri = (a, b, c) => {
    const cx = (a[0] + b[0] + c[0]) / 3;
    const cy = (a[1] + b[1] + c[1]) / 3;
    const t = (cx * dx + cy * dy - lo) / (hi - lo);
    const col = shade(ramp(pal.colors, t), rng.range(-0.09, 0.09));
    const pts = [a, b, c].map(([x, y]) => `${n(x)},${n(y)}`).join(" ");
    // The outline in the fill colour covers the hairline seams that edge smoothing would leave
    // between touching triangles.
    s += `<polygon points="${pts}" fill="${col}" stroke="${col}" stroke-width="1.5" stroke-linejoin="round"/>`;
  };
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const a = grid[r][c];
      const b = grid[r][c + 1];
      const d = grid[r + 1][c];
      const e = grid[r + 1][c + 1];
      // a, b, d and e are the top left, top right, bottom left and bottom right corners. The coin
      // toss picks the diagonal, a to e or b to d, so the mesh shows no uniform slant.
      if (rng.chance(0.5)) {
        tri(a, b, e);
        tri(a, e, d);
      } else {
        tri(a, b, d);
        tri(b, e, d);
      }
    }
  }
  return s;
}

function aurora(rng, pal, W, H) {
  // The curtain gradient is transparent at the top and nearly solid at the lower edge, so each ray
  // fades upwards.
  let s = `<defs>${linear("sky", pal.sky)}${linear("curtain", [pal.top, pal.mid, pal.base], { opacities: [0, 0.45, 0.95] })}${blur("ribbon", 10, W, H)}${blur("haze", 60, W, H)}</defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  s += stars(rng, 520, W, 0, H * 0.75, { bias: 1.3 });
  for (let k = 0; k < 3; k++) {
    const baseY = H * rng.range(0.34, 0.55);
    const a1 = rng.range(80, 220);
    const f1 = rng.range(0.6, 1.6);
    const p1 = rng.range(0, 6.3);
    const f2 = rng.range(2, 4);
    const p2 = rng.range(0, 6.3);
    let rays = "";
    let haze = "";
    // Rays are 9 wide but set 7 apart, and the overlap of 2 prevents gaps. The run starts and ends
    // outside the canvas so the blur finds something to mix at the sides.
    for (let x = -20; x <= W + 20; x += 7) {
      const u = (x / W) * Math.PI * 2;
      const y = baseY + Math.sin(u * f1 + p1) * a1 + Math.sin(u * f2 + p2) * a1 * 0.3;
      // The sine moves the height between 380 and 700, and the random part adds or takes up to 40,
      // so rays along one curtain end unevenly.
      const h = 380 + 320 * (0.5 + 0.5 * Math.sin(u * 2.7 + p2 * 1.3)) + rng.range(-40, 40);
      const o = 0.35 + 0.65 * (0.5 + 0.5 * Math.sin(u * 5.1 + p1));
      rays += `<rect x="${x}" y="${n(y - h)}" width="9" height="${n(h)}" fill="url(#curtain)" fill-opacity="${n(o * (k === 0 ? 1 : 0.7))}"/>`;
      // x runs through -20, -13, -6, 1, 8 and so on, so the test picks 1, 64, 71, 134, 141: two
      // neighbouring columns in ten. Both numbers depend on the start and step of the loop. With
      // radius 140 the circles still overlap.
      if (x % 70 === 64 || x % 70 === 1)
        haze += `<circle cx="${x}" cy="${n(y - h * 0.3)}" r="140" fill="${pal.mid}" fill-opacity="0.09"/>`;
    }
    s += `<g filter="url(#haze)">${haze}</g><g filter="url(#ribbon)">${rays}</g>`;
  }
  // Snowy hills with pines in front of the sky.
  const hill = ridge(rng, W, H * 0.8, H * 0.03, 0.5, 6);
  s += `<path d="${polyPath(hill, H, W)}" fill="${pal.ground}"/>`;
  for (let i = 0; i < 26; i++) {
    // Spreads 26 trees over the 65 ridge points with some jitter. The limits matter at the ends: i
    // = 0 with -0.4 would give index -1, and i = 25 with 0.4 would give 65.
    const idx = Math.min(
      hill.length - 1,
      Math.max(0, Math.round(((i + rng.range(-0.4, 0.4)) / 25) * (hill.length - 1))),
    );
    const [x, y] = hill[idx];
    const h = rng.range(110, 300);
    const w = h * 0.36;
    let tree = "";
    for (let t = 0; t < 3; t++) {
      // Three stacked triangles, each starting 26 per cent of the height lower and reaching wider,
      // 0.55, 0.85 then 1.15 times w. The lowest ends just above the ground, where the trunk fills
      // in.
      const top = y - h + t * h * 0.26;
      const wid = w * (0.55 + t * 0.3);
      tree += `<polygon points="${n(x)},${n(top)} ${n(x - wid)},${n(top + h * 0.45)} ${n(x + wid)},${n(top + h * 0.45)}"/>`;
    }
    s += `<g fill="${pal.trees}">${tree}<rect x="${n(x - 6)}" y="${n(y - 20)}" width="12" height="40"/></g>`;
  }
  const front = ridge(rng, W, H * 0.9, H * 0.02, 0.5, 6);
  s += `<path d="${polyPath(front, H, W)}" fill="${shade(pal.ground, -0.25)}"/>`;
  return s;
}

function fluid(rng, pal, W, H) {
  let s = `<defs>${linear("bg", pal.bg, { x1: 0, y1: 0, x2: 1, y2: 1 })}${blur("shadow", 36, W, H)}</defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  const count = 7;
  for (let i = 0; i < count; i++) {
    const cx = rng.range(-0.1, 1.1) * W;
    // Gives each blob its own seventh of the height and a random place within it, so the blobs
    // cover the picture from top to bottom instead of clustering.
    const cy = ((i + rng.range(0, 1)) / count) * H * 1.05 - 0.02 * H;
    const r = rng.range(260, 560);
    // The outline is kept because both the shadow and the body are drawn from it; a second call
    // would take new draws and no longer match.
    const d = smoothPath(blobPoints(rng, cx, cy, r, 7, 0.3), true);
    const [c1, c2] = [rng.pick(pal.blobs), rng.pick(pal.blobs)];
    const ang = rng.range(0, 1);
    // The gradient crosses from left to right and ang tilts it: 0 runs from the top left to the
    // bottom right, 1 the other way up. Two equal picks still differ slightly, as the first is
    // lightened.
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

function tiles(rng, pal, W, H) {
  // 240 goes into 1440 six times and into 3120 thirteen times, so no tile is cut. Another size
  // would run over the right or bottom edge.
  const size = 240;
  const cols = Math.ceil(W / size);
  const rows = Math.ceil(H / size);
  let s = `<rect width="${W}" height="${H}" fill="${pal.colors[0]}"/>`;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const x = c * size;
      const y = r * size;
      const bg = rng.pick(pal.colors);
      let fg = rng.pick(pal.colors);
      // Picks again until the figure differs from its ground. The palette needs at least two
      // different colours for this loop to end.
      while (fg === bg) fg = rng.pick(pal.colors);
      s += `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="${bg}"/>`;
      const kind = rng.int(0, 5);
      // Quarter turns about the centre map a square onto itself, so the turned figure stays inside
      // its tile.
      const rot = rng.int(0, 3) * 90;
      const cx = x + size / 2;
      const cy = y + size / 2;
      const tf = `transform="rotate(${rot} ${cx} ${cy})"`;
      if (kind === 0) {
        // A quarter disc with its centre in the tile's corner and the tile's full width as radius.
        s += `<path d="M${x},${y} h${size} a${size},${size} 0 0 1 ${-size},${size} Z" fill="${fg}" ${tf}/>`;
      } else if (kind === 1) {
        // A half disc standing on the lower edge, its radius half a tile.
        s += `<path d="M${x},${y + size} a${size / 2},${size / 2} 0 0 1 ${size},0 Z" fill="${fg}" ${tf}/>`;
      } else if (kind === 2) {
        s += `<circle cx="${cx}" cy="${cy}" r="${size * 0.34}" fill="${fg}"/>`;
      } else if (kind === 3) {
        s += `<polygon points="${x},${y} ${x + size},${y} ${x},${y + size}" fill="${fg}" ${tf}/>`;
      } else if (kind === 4) {
        s += `<circle cx="${cx}" cy="${cy}" r="${size * 0.3}" fill="none" stroke="${fg}" stroke-width="${size * 0.12}"/>`;
      } else {
        for (let k = 0; k < 3; k++) {
          // Bars start at 12, 41 and 70 per cent of the tile and are 17 wide, which leaves nearly
          // equal margins. They share one rotation about the tile's centre, so they turn as a
          // group.
          s += `<rect x="${x + size * (0.12 + k * 0.29)}" y="${y + size * 0.12}" width="${size * 0.17}" height="${size * 0.76}" rx="${size * 0.085}" fill="${fg}" ${tf}/>`;
        }
      }
    }
  }
  return s;
}

function dunes(rng, pal, W, H) {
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
    const pts = [];
    const segs = 5;
    for (let i = 0; i <= segs; i++) {
      // Six points from 10 per cent left of the canvas to 10 per cent right of it, -144 to 1584,
      // so the curve's ends stay out of sight. The closing lines below use the same overhang.
      pts.push([(i / segs) * W * 1.2 - W * 0.1, baseY + rng.range(-amp, amp)]);
    }
    const lit = ramp(pal.sand, t);
    const dark = shade(lit, -0.35);
    // Decides which side of the dune is lit; the colours swap ends and the geometry stays the
    // same.
    const flip = rng.chance(0.5);
    s += `<defs>${linear(`d${k}`, flip ? [lit, dark] : [dark, lit], { x1: 0, y1: 0, x2: 1, y2: 0.3 })}</defs>`;
    s += `<path d="${smoothPath(pts, false)} L${W * 1.1},${H} L${-W * 0.1},${H} Z" fill="url(#d${k})"/>`;
    // Crest highlight line.
    s += `<path d="${smoothPath(pts, false)}" fill="none" stroke="${shade(lit, 0.3)}" stroke-opacity="0.5" stroke-width="4"/>`;
  }
  return s;
}

function synthwave(rng, pal, W, H) {
  const horizon = H * rng.range(0.52, 0.58);
  const sunR = rng.range(330, 420);
  const sunX = W / 2 + rng.range(-120, 120);
  const sunY = horizon - sunR * 0.55;
  // The defs element is left open on purpose here: the mask assembled next belongs inside it, and
  // the line that adds the mask also closes it.
  let s = `<defs>${linear("sky", pal.sky)}${linear("sun", pal.sun)}${linear("floor", pal.floor)}${blur("neon", 10, W, H)}${radial("halo", pal.sun[1], 0.45, 0)}`;
  // Horizontal gaps slice the sun, widening towards the horizon.
  let gaps = "";
  for (let i = 0; i < 7; i++) {
    // Slices start a fifth of the radius above the sun's centre and grow from 6 to 42 units. Black
    // in a mask hides, so the sky and halo show through them.
    const y = sunY - sunR * 0.2 + i * sunR * 0.13;
    gaps += `<rect x="0" y="${n(y)}" width="${W}" height="${n(6 + i * 6)}" fill="#000000"/>`;
  }
  s += `<mask id="cut"><rect width="${W}" height="${H}" fill="#ffffff"/>${gaps}</mask></defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  s += stars(rng, 260, W, 0, horizon * 0.7, { bias: 1.5 });
  s += `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(sunR * 2)}" fill="url(#halo)"/>`;
  s += `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(sunR)}" fill="url(#sun)" mask="url(#cut)"/>`;
  const peaks = ridge(rng, W, horizon - 90, 120, 0.55, 6);
  // The peaks are closed 2 units below the horizon, not at the canvas bottom, and the floor
  // painted next covers that overlap so no line of sky shows between them.
  s += `<path d="${polyPath(peaks, horizon + 2, W)}" fill="${pal.hills}" stroke="${pal.line}" stroke-width="3" stroke-opacity="0.7"/>`;
  s += `<rect y="${n(horizon)}" width="${W}" height="${n(H - horizon)}" fill="url(#floor)"/>`;
  let grid = "";
  for (let i = 1; i < 22; i++) {
    const y = horizon + (H - horizon) * (i / 21) ** 2.2;
    grid += `<line x1="0" y1="${n(y)}" x2="${W}" y2="${n(y)}"/>`;
  }
  for (let i = -14; i <= 14; i++) {
    // Lines stand 22 apart at the horizon and 260 apart at the bottom, so they all aim at one
    // vanishing point above the horizon.
    grid += `<line x1="${n(W / 2 + i * 22)}" y1="${n(horizon)}" x2="${n(W / 2 + i * 260)}" y2="${H}"/>`;
  }
  // The same grid is drawn twice, first thick and blurred for the glow, then thin and lighter on
  // top.
  s += `<g stroke="${pal.line}" stroke-width="10" filter="url(#neon)" opacity="0.8">${grid}</g>`;
  s += `<g stroke="${shade(pal.line, 0.4)}" stroke-width="3">${grid}</g>`;
  return s;
}

/**
 * Pairs each scene function with its colour sets. A palette has to hold the keys its function
 * reads; moon, stars and sunHigh are optional switches. Position counts, because sceneFor selects
 * by index: inserting or moving an entry gives later wallpapers another scene.
 */
const SCENES = [
  {
    draw: mountains,
    palettes: [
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
    ],
  },
  {
    draw: ocean,
    palettes: [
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
    ],
  },
  {
    draw: nebula,
    palettes: [
      { bg: ["#05040f", "#1c1240"], glow: ["#c03aa8", "#5a3bd6", "#2f7de0", "#ff6aa2"] },
      { bg: ["#020b10", "#0c2a33"], glow: ["#1fb5a9", "#e2b64a", "#2a7fb8", "#8ad07a"] },
      { bg: ["#0d0406", "#30101a"], glow: ["#e0502e", "#f0a03a", "#a12a5a", "#ff7f50"] },
      { bg: ["#03050c", "#111a33"], glow: ["#4a6cf0", "#9b5cf0", "#40c8f0", "#e6e6ff"] },
    ],
  },
  {
    draw: bokeh,
    palettes: [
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
    ],
  },
  {
    draw: lowPoly,
    palettes: [
      { colors: ["#3b1d60", "#b23a78", "#f07a4a", "#ffd36a"] },
      { colors: ["#0b2a4a", "#1f6f9a", "#38b3b8", "#a8eed2"] },
      { colors: ["#12331d", "#2f7a3b", "#9ac24a", "#f2e46a"] },
      { colors: ["#ff9ac6", "#b680ff", "#5a7cff", "#2a2f8a"] },
    ],
  },
  {
    draw: aurora,
    palettes: [
      {
        sky: ["#02060f", "#06172a", "#0b3040"],
        top: "#6a3cc8",
        mid: "#2fd6a0",
        base: "#c8ffd0",
        ground: "#1a2a3a",
        trees: "#050b12",
      },
      {
        sky: ["#0a0418", "#1c0b33", "#3a1446"],
        top: "#3a6cff",
        mid: "#ff4fa8",
        base: "#ffd0f0",
        ground: "#2a1a3a",
        trees: "#0a0612",
      },
      {
        sky: ["#010812", "#04213a", "#0a4a5a"],
        top: "#2a40c0",
        mid: "#38c8f0",
        base: "#d8fff6",
        ground: "#16303c",
        trees: "#03090e",
      },
      {
        sky: ["#04080a", "#0b2016", "#20402a"],
        top: "#d04060",
        mid: "#9bef4a",
        base: "#f6ffc8",
        ground: "#1e2b22",
        trees: "#050a07",
      },
    ],
  },
  {
    draw: fluid,
    palettes: [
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
    ],
  },
  {
    draw: tiles,
    palettes: [
      { colors: ["#f4ead5", "#d9482b", "#f2b134", "#1f3a5f", "#2a9d8f"] },
      { colors: ["#fdf6ec", "#a8e6cf", "#ffd3b6", "#ffaaa5", "#c3b1e1"] },
      { colors: ["#1d1e22", "#f25f5c", "#ffe066", "#247ba0", "#70c1b3"] },
      { colors: ["#0f2e2a", "#e9c46a", "#f4a261", "#e76f51", "#2a9d8f"] },
    ],
  },
  {
    draw: dunes,
    palettes: [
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
    ],
  },
  {
    draw: synthwave,
    palettes: [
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
    ],
  },
];

function sceneFor(index) {
  // Steps through the scenes first and changes palette after a full round of ten: index 13 takes
  // the fourth scene with its second palette. The 32 wallpapers so get 32 different pairs. The
  // second remainder covers scenes with fewer palettes.
  const scene = SCENES[index % SCENES.length];
  const palette = scene.palettes[Math.floor(index / SCENES.length) % scene.palettes.length];
  return { scene, palette };
}

function wallpaperSvg(index, file, number, outW = WALL_W, outH = WALL_H) {
  const { scene, palette } = sceneFor(index);
  // The list position selects scene and palette, while the file name seeds the random details.
  // Output size plays no part in either, so a thumbnail shows the same picture as the full
  // wallpaper.
  const rng = makeRng(`wallpaper:${file}`);
  let body = scene.draw(rng, palette, WALL_W, WALL_H);
  // Leaving out the number omits the corner mark; a test for undefined means 0 would still be
  // drawn. The mark comes after the scene, so it takes no random draws and lies on top.
  if (number !== undefined) {
    body += `<text x="${WALL_W - 70}" y="${WALL_H - 70}" font-family="${FONT}" font-weight="bold" font-size="48" text-anchor="end" fill="#000000" fill-opacity="0.3" transform="translate(2 2)">${number}</text>`;
    body += `<text x="${WALL_W - 70}" y="${WALL_H - 70}" font-family="${FONT}" font-weight="bold" font-size="48" text-anchor="end" fill="#ffffff" fill-opacity="0.6">${number}</text>`;
  }
  return svgDoc(WALL_W, WALL_H, body, outW, outH);
}

// ------------------------------------------------------------------ encoders

async function encode(img, file) {
  // The extension in the target name decides the format, so renaming an entry in the list also
  // changes how it is encoded.
  if (file.endsWith(".jpg"))
    return img.jpeg({ quality: 80, mozjpeg: true, chromaSubsampling: "4:2:0" }).toBuffer();
  if (file.endsWith(".webp")) return img.webp({ quality: 78, effort: 5 }).toBuffer();
  // Any other extension ends up as PNG. Palette mode reduces the image to at most 256 colours to
  // keep the file small, and dithering hides the steps this leaves in smooth gradients.
  return img
    .png({ palette: true, quality: 90, effort: 8, dither: 0.8, compressionLevel: 9 })
    .toBuffer();
}

async function save(rel, buffer) {
  const path = join(OUT, rel);
  // rel may contain a folder. The recursive option also accepts one that exists already, which
  // matters because several tasks save into the gallery folder at the same time.
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, buffer);
  return { path, bytes: buffer.length };
}

// -------------------------------------------------------------- other assets

function galleryBackground() {
  const W = 1080;
  const H = 2340;
  // Both glows are wider than the space around their centres, so the canvas edge cuts them and
  // only a soft tint remains.
  const body =
    `<defs>${linear("bg", ["#1b2238", "#121729", "#0b0e19"])}${radial("a", "#3a4cc0", 0.35, 0)}${radial("b", "#1f8a9a", 0.25, 0)}</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    `<ellipse cx="180" cy="520" rx="900" ry="760" fill="url(#a)"/>` +
    `<ellipse cx="960" cy="1900" rx="860" ry="760" fill="url(#b)"/>`;
  return svgDoc(W, H, body);
}

function dashboardBackground() {
  const W = 1080;
  const H = 2340;
  const rng = makeRng("dashboard");
  let body = `<defs>${linear("bg", ["#eef3fa", "#d6e2f2", "#aebfdc"])}${radial("glow", "#ffffff", 0.7, 0)}</defs>`;
  body += `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  body += `<ellipse cx="820" cy="360" rx="620" ry="520" fill="url(#glow)"/>`;
  const waves = ["#c9d6ec", "#b4c6e4", "#9fb3d8", "#8ea4cf"];
  waves.forEach((c, k) => {
    // Wave baselines step down from 66 to 90 per cent of the height. Each is filled to the bottom
    // at 0.75 opacity, so the lower part darkens where they overlap.
    const base = H * (0.66 + k * 0.08);
    const pts = [];
    const phase = rng.range(0, 6.3);
    // Samples run from -60 to 1110, past both edges of the 1080 canvas, so the curve's ends are
    // not seen.
    for (let x = -60; x <= W + 60; x += 90) {
      pts.push([x, base + Math.sin((x / W) * Math.PI * 2 * 1.2 + phase) * 60]);
    }
    body += `<path d="${smoothPath(pts, false)} L${W + 60},${H} L-60,${H} Z" fill="${c}" fill-opacity="0.75"/>`;
  });
  return svgDoc(W, H, body);
}

function phoneFrame(id, x, y, w, h, angle, dataUri) {
  // The turn is about the phone's own centre, so x and y can be given as if it stood upright. The
  // clip path is applied inside the turned group and therefore tilts along with the picture.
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

async function galleryCard() {
  const W = 1000;
  const H = 1000;
  const picks = [3, 0, 9];
  const thumbs = await Promise.all(
    picks.map(async (i) => {
      const [file] = WALLPAPERS[i];
      // Passing the real file name gives the thumbnail the same seed as the finished wallpaper,
      // and undefined leaves out the corner number.
      const png = await sharp(Buffer.from(wallpaperSvg(i, file, undefined, 300, 650)))
        .png()
        .toBuffer();
      return `data:image/png;base64,${png.toString("base64")}`;
    }),
  );
  const tw = 236;
  // Keeps the wallpaper's proportions: 236 * 3120 / 1440 is 511.3, rounded to 511.
  const th = Math.round((tw * WALL_H) / WALL_W);
  let body = `<defs>${linear("bg", ["#2c2f7a", "#5a2f8a", "#a23f8a"], { x1: 0, y1: 0, x2: 1, y2: 1 })}${radial("glow", "#ffffff", 0.22, 0)}<filter id="shadow" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="18"/></filter></defs>`;
  body += `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  body += `<ellipse cx="560" cy="470" rx="520" ry="420" fill="url(#glow)"/>`;
  body += phoneFrame("t0", 250, 250, tw, th, -12, thumbs[0]);
  body += phoneFrame("t2", 530, 250, tw, th, 12, thumbs[2]);
  // Comes last so that the upright phone lies over the inner edges of the two tilted ones.
  body += phoneFrame("t1", 392, 190, tw, th, 0, thumbs[1]);
  body += label("Wallpapers", W / 2, 900, 112);
  return svgDoc(W, H, body);
}

function rateUsCard() {
  const W = 500;
  const H = 1000;
  let body = `<defs>${linear("bg", ["#ff9a3c", "#ff5f6d", "#c2306e"], { x1: 0, y1: 0, x2: 0.5, y2: 1 })}${linear("gold", ["#fff3a0", "#ffc83c", "#ff9a1a"])}${radial("glow", "#fff6c8", 0.6, 0)}</defs>`;
  body += `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  body += `<circle cx="250" cy="330" r="250" fill="url(#glow)"/>`;
  body += `<polygon points="${starPolygon(250, 340, 170, 72)}" fill="url(#gold)" stroke="#fff0b0" stroke-width="14" stroke-linejoin="round"/>`;
  for (let i = 0; i < 5; i++) {
    // 250 is the middle of the five centres, so the row is centred as long as the start and
    // spacing change together.
    const cx = 70 + i * 90;
    body += `<polygon points="${starPolygon(cx, 640, 36, 15)}" fill="#ffe066" stroke="#ffe066" stroke-width="6" stroke-linejoin="round"/>`;
  }
  body += label("Rate Us", W / 2, 860, 92);
  return svgDoc(W, H, body);
}

function otherAppCard() {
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
  const glyphs = [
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
  // Leaves (500 - 396) / 2 = 52 on either side of the three columns.
  const left = (W - (3 * size + 2 * gap)) / 2;
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 3; c++) {
      const i = r * 3 + c;
      const x = left + c * (size + gap);
      // Rows start at 110 and are 142 apart, so the fourth begins at 536 and ends at 648, well
      // above the caption at 860.
      const y = 110 + r * (size + gap);
      body += `<rect x="${x + 4}" y="${y + 10}" width="${size}" height="${size}" rx="28" fill="#000000" fill-opacity="0.25" filter="url(#shadow)"/>`;
      body += `<defs>${linear(`ic${i}`, [shade(colors[i], 0.25), shade(colors[i], -0.1)])}</defs>`;
      body += `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="28" fill="url(#ic${i})"/>`;
      // The glyph functions expect a centre, while x and y are the tile's top left corner, hence
      // the half size added to both.
      body += glyphs[i % glyphs.length](x + size / 2, y + size / 2);
    }
  }
  body += label("Other App", W / 2, 860, 76);
  return svgDoc(W, H, body);
}

function drawerHeader() {
  const W = 912;
  const H = 480;
  const rng = makeRng("drawer");
  let body = `<defs>${linear("sky", ["#20305e", "#5a4a8e", "#e0837a", "#f8c08a"])}${radial("glow", "#fff1c9", 0.6, 0)}</defs>`;
  body += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  body += `<circle cx="690" cy="210" r="240" fill="url(#glow)"/><circle cx="690" cy="210" r="58" fill="#fff1c9"/>`;
  const ridges = ["#9a7aa8", "#6a4a7e", "#3e2c5a", "#1e1836"];
  ridges.forEach((c, k) => {
    // Baselines sink from 52 to 82 per cent of the height while the swing drops from 50 to 32, so
    // the front ridges are lower and calmer and leave part of the rear ones in view.
    const pts = ridge(rng, W, H * (0.52 + k * 0.1), 50 - k * 6, 0.55, 6);
    body += `<path d="${polyPath(pts, H, W)}" fill="${c}"/>`;
  });
  // Anchored at its start, so the text grows to the right from x = 48 whatever its length.
  body += label("Velmora Wallpaper", 48, 420, 62, { anchor: "start", shadow: 0.45 });
  return svgDoc(W, H, body);
}

function splash() {
  const W = 1512;
  const H = 2688;
  const rng = makeRng("splash");
  let body = `<defs>${linear("bg", ["#0f2a4a", "#1d3f6e", "#2b5a8a", "#3a7aa0"])}${radial("spin", "#ffffff", 0.28, 0)}${radial("logo", "#ffffff", 0.1, 0)}</defs>`;
  body += `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  // Stars stay in the top 30 per cent, above the logo glow and the spinner spot.
  body += stars(rng, 160, W, 0, H * 0.3, { bias: 1.4, maxR: 2 });
  body += `<circle cx="756" cy="1344" r="520" fill="url(#logo)"/>`;
  // Soft disc so the spinner sits in its own calm spot.
  body += `<circle cx="756" cy="1820" r="90" fill="url(#spin)"/>`;
  // The asset test compares the pixel at (756, 1820) with one 150 to the left, so this centre has
  // to stay clearly lighter than its surroundings. Moving the spot means changing the test as
  // well.
  body += `<circle cx="756" cy="1820" r="55" fill="#ffffff" fill-opacity="0.14"/>`;
  body += `<circle cx="756" cy="1820" r="55" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3"/>`;
  const hills = ["#2f6a8e", "#245777", "#1a425e"];
  hills.forEach((c, k) => {
    const pts = [];
    const phase = rng.range(0, 6.3);
    for (let x = -100; x <= W + 100; x += 120) {
      // Hill lines sit at 83, 88.5 and 94 per cent of the height with a swing of 50, below the
      // spinner spot at about 68 per cent.
      pts.push([x, H * (0.83 + k * 0.055) + Math.sin((x / W) * Math.PI * 2 + phase) * 50]);
    }
    body += `<path d="${smoothPath(pts, false)} L${W + 100},${H} L-100,${H} Z" fill="${c}"/>`;
  });
  body += label("Tumblekin Wallpaper", W / 2, 700, 84, { shadow: 0.3 });
  return svgDoc(W, H, body);
}

function logo() {
  const S = 512;
  // Nothing is painted outside the rounded square apart from 3 units of its outline, so the
  // corners stay transparent; the asset test reads alpha 0 there. The shapes inside run to the
  // square's edges and rely on the clip for the round corners.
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

// ---------------------------------------------------------------------- main

async function renderWallpaper(index) {
  const [file, number] = WALLPAPERS[index];
  // The scenes cover the whole canvas with an opaque ground, so the alpha channel holds nothing
  // useful and is dropped.
  const img = sharp(Buffer.from(wallpaperSvg(index, file, number))).removeAlpha();
  return save(join(GALLERY, file), await encode(img, file));
}

async function renderPng(rel, svg, { alpha = false } = {}) {
  const img = sharp(Buffer.from(svg));
  // Alpha is removed unless asked for. The logo needs the option, as its transparent corners would
  // otherwise be lost.
  return save(rel, await encode(alpha ? img : img.removeAlpha(), rel));
}

// Simple worker pool: libvips already parallelises inside each image, so a
// few images at a time is enough to keep all cores busy.
async function pool(tasks, width) {
  const results = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      // The check and the increment run without an await between them, so two workers cannot take
      // the same task on JavaScript's single thread.
      const i = next++;
      // Stored by task number, so results keep the order of the list even when a later task
      // finishes first.
      results[i] = await tasks[i]();
    }
  };
  // One failing task rejects the whole call, and the results gathered so far are not returned.
  await Promise.all(Array.from({ length: width }, worker));
  return results;
}

async function main() {
  const started = Date.now();
  // The list holds functions, not promises, so no drawing starts until a worker calls one.
  // Promises here would begin every picture at once and defeat the limit of the pool.
  const tasks = [
    ...WALLPAPERS.map((_, i) => () => renderWallpaper(i)),
    () => renderPng(join(GALLERY, "file_1637370339846.png"), galleryBackground()),
    () => renderPng("file_1637370618283.png", dashboardBackground()),
    async () => renderPng(join(GALLERY, "file_1637370585610.png"), await galleryCard()),
    () => renderPng(join(RATE_CARD, "file_1637370566697.png"), rateUsCard()),
    () => renderPng(join(OTHER_APP_CARD, "file_1637370452513.png"), otherAppCard()),
    () => renderPng("file_1637370000001.png", drawerHeader()),
    () => renderPng("splash_1638536673674.png", splash()),
    () => renderPng("file_1638536613308.png", logo(), { alpha: true }),
  ];
  const results = await pool(tasks, 4);
  let total = 0;
  for (const { path, bytes } of results) {
    total += bytes;
    // The size is padded to six characters so the paths line up; it is the encoded length, not the
    // pixel data.
    console.log(`${(bytes / 1024).toFixed(0).padStart(6)} KB  ${path}`);
  }
  console.log(
    `${(total / 1024 / 1024).toFixed(2)} MB in ${results.length} files, ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

// Awaited at the top level, so a failed render or write surfaces as an error and ends the process
// with a failure code.
await main();
