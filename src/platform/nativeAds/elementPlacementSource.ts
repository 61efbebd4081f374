import type { Clipper, Rect } from "./placement";
import type { PlacementSource } from "./PlacementTracker";

function rectOf(element: Element): Rect {
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
}

/** The ancestors that cut off what overflows them, innermost first, with their corner radii. */
export function clippingAncestors(element: Element): { element: Element; radius: number }[] {
  const found: { element: Element; radius: number }[] = [];
  const view = element.ownerDocument.defaultView;
  for (let node = element.parentElement; node && view; node = node.parentElement) {
    const style = view.getComputedStyle(node);
    if (style.overflowX === "visible" && style.overflowY === "visible") continue;
    found.push({ element: node, radius: parseFloat(style.borderTopLeftRadius) || 0 });
  }
  return found;
}

/**
 * The box of an element of the page, clipped by its scrollers and rounded
 * cards and by the screen, watched through the events that move it: scrolls
 * of any scroller, resizes and rotations, animations of its ancestors.
 */
export function elementPlacementSource(element: HTMLElement): PlacementSource {
  const doc = element.ownerDocument;
  // A page's structure above its cards does not change while they live.
  const ancestors = clippingAncestors(element);
  return {
    read() {
      const screen = {
        x: 0,
        y: 0,
        width: doc.documentElement.clientWidth,
        height: doc.documentElement.clientHeight,
      };
      const clippers: Clipper[] = ancestors.map((a) => ({
        rect: rectOf(a.element),
        radius: a.radius,
      }));
      return { box: rectOf(element), clippers: [...clippers, { rect: screen, radius: 0 }] };
    },
    watch(changed) {
      const view = doc.defaultView;
      // Scroll events do not bubble; a capturing listener hears every scroller's.
      const capture = { capture: true, passive: true } as const;
      view?.addEventListener("scroll", changed, capture);
      view?.addEventListener("resize", changed);
      doc.addEventListener("animationstart", changed, capture);
      doc.addEventListener("transitionrun", changed, capture);
      const resized =
        typeof ResizeObserver === "function" ? new ResizeObserver(changed) : undefined;
      resized?.observe(element);
      return () => {
        view?.removeEventListener("scroll", changed, capture);
        view?.removeEventListener("resize", changed);
        doc.removeEventListener("animationstart", changed, capture);
        doc.removeEventListener("transitionrun", changed, capture);
        resized?.disconnect();
      };
    },
  };
}
