/**
 * MUI's drawer follows an opening swipe from a passive touchmove listener on
 * the document, yet calls preventDefault on every move the browser lets be
 * cancelled, and the browser logs an error for each such call. The swipe
 * area's touch-action already keeps the browser from panning or going back,
 * so there is nothing to prevent: the area's moves are marked uncancellable
 * on their way to the document. A ref callback for the swipe area.
 */
export function quietSwipeArea(area: HTMLElement | null): (() => void) | undefined {
  if (!area) return undefined;
  const uncancellable = (event: TouchEvent) =>
    Object.defineProperty(event, "cancelable", { value: false });
  area.addEventListener("touchmove", uncancellable, { passive: true });
  return () => area.removeEventListener("touchmove", uncancellable);
}
