import { type PointerEvent, type TouchEvent, useRef } from "react";

/** Scrolling this recent means the page is still moving. */
const movingFor = 100;

let lastScrollAt = Number.NEGATIVE_INFINITY;
let scrollEnded = true;
let watching = false;

/** Whether a scroller is moving (a fling), from the page's scroll and scrollend events. */
function pageMoving(): boolean {
  if (!watching) {
    watching = true;
    const options = { capture: true, passive: true };
    document.addEventListener(
      "scroll",
      () => {
        lastScrollAt = performance.now();
        scrollEnded = false;
      },
      options,
    );
    document.addEventListener("scrollend", () => (scrollEnded = true), options);
  }
  // Where there is no scrollend, the time since the last scroll decides alone.
  return !scrollEnded && performance.now() - lastScrollAt < movingFor;
}

/**
 * A tap that answers a finger on pointer-up. The click the browser makes of
 * a finger's tap comes only after the touch ripple and the compatibility
 * mouse events have run (40 to 75 ms on a slow phone); that click is then
 * cancelled at touchend. Mouse and keyboard keep the click. As with the
 * browser's own click, a finger that scrolls (pointercancel), stays for the
 * context menu, or comes down to stop a fling, taps nothing.
 */
export function useTouchTap(onTap: () => void) {
  const press = useRef<"none" | "armed" | "tapped">("none");
  return {
    onPointerDown(event: PointerEvent) {
      if (event.pointerType !== "touch" || !event.isPrimary) return;
      press.current = pageMoving() ? "none" : "armed";
    },
    onPointerCancel() {
      press.current = "none";
    },
    onContextMenu() {
      press.current = "none";
    },
    onPointerUp(event: PointerEvent) {
      if (event.pointerType !== "touch" || press.current !== "armed") return;
      press.current = "tapped";
      onTap();
    },
    onTouchEnd(event: TouchEvent) {
      if (press.current !== "tapped") return;
      event.preventDefault();
      // Not cancelled (a touchend that cannot be): the click still comes, and is skipped.
      if (event.nativeEvent.defaultPrevented) press.current = "none";
    },
    onClick() {
      if (press.current === "tapped") press.current = "none";
      else onTap();
    },
  };
}
