/** The splash's indicator and the picture size its point is given in. */
export interface IndicatorLook {
  readonly indicatorSize: number;
  readonly indicatorX: number;
  readonly indicatorY: number;
  readonly referenceWidth: number;
  readonly referenceHeight: number;
}

/** A CSS declaration list: each property with its values, the first a fallback for the next. */
export type Declarations = readonly (readonly [property: string, ...values: string[]])[];

const number = (value: number) => String(Number(value.toFixed(6)));

/**
 * Where the progress indicator's box goes, in CSS, so that it lands on the
 * same point of the cover-scaled picture on every screen: the picture
 * covers the screen (W × H) at dw × dh, the point (x, y) is where the
 * reference point falls, held on the screen, and the box is placed with the
 * alignment (2x / W − 1, 2y / H − 1), that is at (W − size) · x / W across
 * and (H − size) · y / H down.
 *
 * W and H are the splash view's own size (container units: the view is a
 * size container), and x / W is tan(atan2(x, W)), the one way CSS divides a
 * length by a length in the engines the app runs on. An engine without
 * container units or trigonometry keeps the fallback: the box on the
 * point's fraction of the picture, which is the same on every screen
 * narrower than the picture with the point on its centre line, that is
 * every phone held upright with the built-in splash.
 */
export function indicatorPlacement(splash: IndicatorLook): Declarations {
  const ratio = splash.referenceWidth / splash.referenceHeight;
  const size = `${number(splash.indicatorSize)}px`;
  const coverWidth = `max(100cqw, ${number(100 * ratio)}cqh)`;
  const coverHeight = `max(100cqh, ${number(100 / ratio)}cqw)`;
  // ix · s − (dw − W) / 2 with s = dw / RW, held within 0 to W; alike down.
  const x = `clamp(0px, ${number(splash.indicatorX / splash.referenceWidth - 0.5)} * ${coverWidth} + 50cqw, 100cqw)`;
  const y = `clamp(0px, ${number(splash.indicatorY / splash.referenceHeight - 0.5)} * ${coverHeight} + 50cqh, 100cqh)`;
  return [
    ["width", size],
    ["height", size],
    [
      "left",
      `calc((100% - ${size}) * ${number(splash.indicatorX / splash.referenceWidth)})`,
      `calc((100cqw - ${size}) * tan(atan2(${x}, 100cqw)))`,
    ],
    [
      "top",
      `calc((100% - ${size}) * ${number(splash.indicatorY / splash.referenceHeight)})`,
      `calc((100cqh - ${size}) * tan(atan2(${y}, 100cqh)))`,
    ],
  ];
}
