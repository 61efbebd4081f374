export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Where the picture lies in the crop view, given the view's transform of it
 * ([a, b, c, d, e, f] about the picture's centre; this view neither rotates
 * nor skews, so b and c are 0).
 */
export function imageBox(matrix: readonly number[], natural: Size): Rect {
  const [scaleX = 1, , , scaleY = 1, translateX = 0, translateY = 0] = matrix;
  const width = natural.width * scaleX;
  const height = natural.height * scaleY;
  return {
    x: natural.width / 2 + translateX - width / 2,
    y: natural.height / 2 + translateY - height / 2,
    width,
    height,
  };
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/**
 * The picture's own pixels under the frame: the frame, given in the crop
 * view's coordinates, mapped back onto the picture at its natural size, in
 * whole pixels and inside the picture.
 */
export function naturalRegion(frame: Rect, box: Rect, natural: Size): Rect {
  const toNatural = (value: number, origin: number, shown: number, full: number) =>
    clamp(Math.round(((value - origin) * full) / shown), 0, full);
  const left = toNatural(frame.x, box.x, box.width, natural.width);
  const top = toNatural(frame.y, box.y, box.height, natural.height);
  const right = toNatural(frame.x + frame.width, box.x, box.width, natural.width);
  const bottom = toNatural(frame.y + frame.height, box.y, box.height, natural.height);
  // A frame shrunk to nothing still crops one pixel.
  const x = Math.min(left, natural.width - 1);
  const y = Math.min(top, natural.height - 1);
  return { x, y, width: Math.max(right - x, 1), height: Math.max(bottom - y, 1) };
}

/** Slack for the crop view's rounding, in its pixels. */
const tolerance = 0.5;

/**
 * The frame `proposed` in place of `current`, kept inside the picture's
 * `bounds`: a move stops at the picture's edges; a resize, which keeps the
 * top-left corner where it is, stops growing there, keeping the proportion.
 */
export function keepInside(proposed: Rect, current: Rect, bounds: Rect): Rect {
  const right = bounds.x + bounds.width;
  const bottom = bounds.y + bounds.height;
  const inside =
    proposed.x >= bounds.x - tolerance &&
    proposed.y >= bounds.y - tolerance &&
    proposed.x + proposed.width <= right + tolerance &&
    proposed.y + proposed.height <= bottom + tolerance;
  if (inside) return proposed;
  const moved = proposed.width === current.width && proposed.height === current.height;
  if (moved) {
    return {
      ...proposed,
      x: clamp(proposed.x, bounds.x, right - proposed.width),
      y: clamp(proposed.y, bounds.y, bottom - proposed.height),
    };
  }
  const x = clamp(proposed.x, bounds.x, right);
  const y = clamp(proposed.y, bounds.y, bottom);
  const ratio = proposed.width / proposed.height;
  const width = Math.min(proposed.width, right - x, (bottom - y) * ratio);
  return { x, y, width, height: width / ratio };
}

/**
 * The frame once the picture has moved from `from` to `to` in the crop view
 * (the view was resized) and the frame must have the proportion `ratio` (the
 * screen turned): the same part of the picture at its centre, as much of it
 * as before, as far as the picture holds it.
 */
export function refitFrame(frame: Rect, from: Rect, to: Rect, ratio: number): Rect {
  const scale = to.width / from.width;
  const centreX = to.x + (frame.x + frame.width / 2 - from.x) * scale;
  const centreY = to.y + (frame.y + frame.height / 2 - from.y) * scale;
  const area = frame.width * frame.height * scale * scale;
  const height = Math.sqrt(area / ratio);
  const fit = Math.min(1, to.width / (height * ratio), to.height / height);
  const width = height * ratio * fit;
  const fitted = height * fit;
  return {
    x: clamp(centreX - width / 2, to.x, to.x + to.width - width),
    y: clamp(centreY - fitted / 2, to.y, to.y + to.height - fitted),
    width,
    height: fitted,
  };
}

/**
 * The crop view's transform (as `imageBox` reads it) that shows the whole
 * picture as large as `view` allows, centred in it.
 */
export function containedTransform(natural: Size, view: Size): number[] {
  const scale = Math.min(view.width / natural.width, view.height / natural.height);
  return [scale, 0, 0, scale, (view.width - natural.width) / 2, (view.height - natural.height) / 2];
}
