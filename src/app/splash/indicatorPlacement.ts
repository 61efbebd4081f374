import type { SplashDefinition } from "../definition/model";

export interface Alignment {
  /** −1 puts the box's left edge on the screen's left edge, +1 its right edge on the right. */
  readonly x: number;
  readonly y: number;
}

const clamp = (value: number, max: number) => Math.min(max, Math.max(0, value));

/**
 * Where the progress indicator goes so that it lands on the same point of the
 * cover-scaled background picture on every screen size.
 */
export function indicatorAlignment(
  width: number,
  height: number,
  splash: Pick<
    SplashDefinition,
    "indicatorX" | "indicatorY" | "referenceWidth" | "referenceHeight"
  >,
): Alignment {
  const ratio = splash.referenceWidth / splash.referenceHeight;
  const screenRatio = width / height;
  let dw = width;
  let dh = height;
  if (ratio > screenRatio) {
    dw = ratio * height;
  } else if (ratio < screenRatio) {
    dh = width / ratio;
  }
  const scale = dw / splash.referenceWidth;
  const x = clamp(splash.indicatorX * scale - (dw - width) / 2, width);
  const y = clamp(splash.indicatorY * scale - (dh - height) / 2, height);
  return { x: (2 * x) / width - 1, y: (2 * y) / height - 1 };
}

/** The top-left corner of a box of `size` placed with `alignment` on the screen. */
export function alignedOffset(alignment: Alignment, width: number, height: number, size: number) {
  return {
    left: ((width - size) * (alignment.x + 1)) / 2,
    top: ((height - size) * (alignment.y + 1)) / 2,
  };
}
