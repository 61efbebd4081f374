/** A box on the screen, in CSS pixels. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface FlightKeyframes {
  /** Of the clipping frame, laid out at `to`, its transform origin at its top left. */
  readonly frame: Keyframe[];
  /** Of the picture inside it, filling it, its transform origin at its centre. */
  readonly picture: Keyframe[];
}

/**
 * The flight as transforms alone, which the compositor animates
 * while the page is still being built: a clipping frame that grows from
 * `from` (the tile) to `to` (where the viewer shows the picture), and the
 * picture inside it scaled to cover the frame at every step, so the crop
 * opens up instead of stretching. The frame scales unevenly and the picture
 * undoes that; the undoing is not linear, so it is given at `steps` points
 * of the way, evenly spaced (the animation's easing spaces them in time).
 */
export function flightKeyframes(from: Box, to: Box, steps = 16): FlightKeyframes {
  const frame: Keyframe[] = [];
  const picture: Keyframe[] = [];
  for (let step = 0; step <= steps; step++) {
    const offset = step / steps;
    const at = (a: number, b: number) => a + (b - a) * offset;
    const width = at(from.width, to.width);
    const height = at(from.height, to.height);
    const scaleX = width / to.width;
    const scaleY = height / to.height;
    const cover = Math.max(scaleX, scaleY);
    const dx = at(from.x, to.x) - to.x;
    const dy = at(from.y, to.y) - to.y;
    frame.push({ offset, transform: `translate(${dx}px, ${dy}px) scale(${scaleX}, ${scaleY})` });
    picture.push({ offset, transform: `scale(${cover / scaleX}, ${cover / scaleY})` });
  }
  return { frame, picture };
}

/** How long the picture flies from its tile into the viewer. */
export const flightDuration = 300;

/**
 * Flies `frame` (laid out where the picture lands) and `picture` (inside it)
 * from the tile's `from` box, hiding the tile's own picture while its copy
 * flies. Started in the viewer's first frame and run by the compositor, so
 * it goes on while the rest of the viewer is built. Answers a cancel.
 */
export function flyIn(
  from: { readonly box: Box; readonly tile: HTMLElement },
  frame: HTMLElement,
  picture: HTMLElement,
  onLanded: () => void,
): () => void {
  const keys = flightKeyframes(from.box, frame.getBoundingClientRect());
  const timing = { duration: flightDuration, easing: "ease" };
  from.tile.style.visibility = "hidden";
  const flying = [frame.animate(keys.frame, timing), picture.animate(keys.picture, timing)];
  const land = () => {
    from.tile.style.removeProperty("visibility");
    onLanded();
  };
  flying[0]?.finished.then(land, land);
  return () => {
    for (const animation of flying) animation.cancel();
  };
}
