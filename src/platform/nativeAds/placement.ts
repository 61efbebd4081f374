/** A box in CSS pixels of the web view's viewport. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A box that clips what lies inside it (a scroller, a rounded card, the screen). */
export interface Clipper {
  readonly rect: Rect;
  readonly radius: number;
}

/**
 * Where the native ad view goes over the web view: the box of its place in
 * the page, the part of that box that the clipping boxes around it leave
 * visible, and the corner radius of the card it fills.
 */
export interface NativeAdPlacement {
  readonly visible: boolean;
  readonly box: Rect;
  readonly clip: Rect;
  readonly cornerRadius: number;
}

export function intersect(a: Rect, b: Rect): Rect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
}

// Layout gives fractions of a pixel; a hundredth is below what any screen shows.
const round = (value: number) => Math.round(value * 100) / 100;

function rounded(rect: Rect): Rect {
  return {
    x: round(rect.x),
    y: round(rect.y),
    width: round(rect.width),
    height: round(rect.height),
  };
}

const sameBox = (a: Rect, b: Rect) =>
  Math.abs(a.x - b.x) < 0.5 &&
  Math.abs(a.y - b.y) < 0.5 &&
  Math.abs(a.width - b.width) < 0.5 &&
  Math.abs(a.height - b.height) < 0.5;

/**
 * The placement of a view over `box` inside `clippers` (innermost first). It
 * takes the rounded corners of a clipping box that it fills exactly, and shows
 * only while `shown` and some part of it is left visible.
 */
export function placementOf(
  box: Rect,
  clippers: readonly Clipper[],
  shown: boolean,
): NativeAdPlacement {
  const clip = clippers.reduce((visible, clipper) => intersect(visible, clipper.rect), box);
  const cornerRadius = Math.max(
    0,
    ...clippers.filter((clipper) => sameBox(clipper.rect, box)).map((clipper) => clipper.radius),
  );
  return {
    visible: shown && clip.width >= 1 && clip.height >= 1,
    box: rounded(box),
    clip: rounded(clip),
    cornerRadius,
  };
}

const sameRect = (a: Rect, b: Rect) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

export function samePlacement(a: NativeAdPlacement, b: NativeAdPlacement): boolean {
  return (
    a.visible === b.visible &&
    a.cornerRadius === b.cornerRadius &&
    sameRect(a.box, b.box) &&
    sameRect(a.clip, b.clip)
  );
}
