// Shapes drawn from points: ridges, smooth outlines, blobs and stars.

import type { Rng } from "./random.ts";
import { n } from "./svg.ts";

export type Point = [x: number, y: number];

// Midpoint displacement ridge line across the width.
export function ridge(
  rng: Rng,
  w: number,
  baseY: number,
  amp: number,
  roughness: number,
  levels = 7,
): Point[] {
  const count = 2 ** levels + 1;
  const ys: number[] = new Array(count).fill(0);
  ys[0] = baseY + rng.range(-amp, amp) * 0.5;
  ys[count - 1] = baseY + rng.range(-amp, amp) * 0.5;
  let step = count - 1;
  let scale = amp;
  while (step > 1) {
    const half = step / 2;
    for (let i = half; i < count; i += step) {
      ys[i] = (ys[i - half] + ys[i + half]) / 2 + rng.range(-scale, scale);
    }
    scale *= roughness;
    step = half;
  }
  return ys.map((y, i): Point => [(i / (count - 1)) * w, y]);
}

export function polyPath(points: readonly Point[], closeToY: number, w: number): string {
  const body = points.map(([x, y]) => `${n(x)},${n(y)}`).join(" L");
  return `M0,${n(closeToY)} L${body} L${n(w)},${n(closeToY)} Z`;
}

// Smooth path through points (Catmull-Rom as cubic Beziers).
export function smoothPath(points: readonly Point[], closed: boolean): string {
  const p = points;
  const len = p.length;
  const at = (i: number) => (closed ? p[(i + len) % len] : p[Math.max(0, Math.min(len - 1, i))]);
  let d = `M${n(p[0][0])},${n(p[0][1])}`;
  const segs = closed ? len : len - 1;
  for (let i = 0; i < segs; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${n(c1[0])},${n(c1[1])} ${n(c2[0])},${n(c2[1])} ${n(p2[0])},${n(p2[1])}`;
  }
  return closed ? `${d} Z` : d;
}

export function blobPoints(
  rng: Rng,
  cx: number,
  cy: number,
  r: number,
  count = 8,
  wobble = 0.28,
): Point[] {
  const pts: Point[] = [];
  const turn = rng.range(0, Math.PI * 2);
  for (let i = 0; i < count; i++) {
    const a = turn + (i / count) * Math.PI * 2;
    const rr = r * (1 + rng.range(-wobble, wobble));
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return pts;
}

export function stars(
  rng: Rng,
  count: number,
  w: number,
  top: number,
  bottom: number,
  { maxR = 2.4, color = "#ffffff", bias = 1 } = {},
): string {
  let s = "";
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, w);
    const y = top + (bottom - top) * rng.next() ** bias;
    const r = 0.6 + rng.next() ** 3 * maxR;
    const o = n(rng.range(0.35, 1) * (1 - ((y - top) / (bottom - top)) * 0.6));
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${color}" fill-opacity="${o}"/>`;
  }
  return s;
}

export function starPolygon(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
  rotation = -Math.PI / 2,
): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rotation + (i / (points * 2)) * Math.PI * 2;
    pts.push(`${n(cx + Math.cos(a) * r)},${n(cy + Math.sin(a) * r)}`);
  }
  return pts.join(" ");
}
