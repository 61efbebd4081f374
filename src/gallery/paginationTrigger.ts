/**
 * Whether a scroll from `previous` to `offset` reached the end: moving towards
 * it and at the maximum, but not pulled past it (an elastic overscroll).
 * Half a pixel of slack, since offsets are fractional at odd pixel densities.
 */
export function reachedEnd(previous: number, offset: number, max: number): boolean {
  return offset > previous && Math.abs(offset - max) <= 0.5;
}
