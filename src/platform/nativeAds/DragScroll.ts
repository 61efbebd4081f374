import { animationFrames, type Frames } from "./PlacementTracker";
import type { NativeAdDrag } from "./plugin";

/** What is left of a fling's speed after each millisecond (the phones' usual scroll feel). */
export const flingDeceleration = 0.998;
/** Pixels per millisecond below which a fling stops. */
const restingSpeed = 0.02;

export interface Scroller {
  scrollTop: number;
}

/** The nearest ancestor that scrolls vertically. */
export function scrollerOf(element: Element): Element | undefined {
  const view = element.ownerDocument.defaultView;
  for (let node = element.parentElement; node && view; node = node.parentElement) {
    const overflow = view.getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll") return node;
  }
  return undefined;
}

/**
 * Scrolls the page by the drags of a finger on the native ad view, which the
 * platform keeps from the web view, and lets a drag end in a fling.
 */
export class DragScroll {
  private startTop = 0;
  private fling: number | undefined;

  constructor(
    private readonly scroller: Scroller,
    private readonly frames: Frames = animationFrames,
    private readonly now: () => number = () => performance.now(),
  ) {}

  apply(drag: NativeAdDrag): void {
    if (drag.phase === "began") {
      this.stop();
      this.startTop = this.scroller.scrollTop;
      return;
    }
    this.scroller.scrollTop = this.startTop - drag.translationY;
    if (drag.phase === "ended") this.flingAt(-drag.velocityY / 1000);
  }

  stop(): void {
    if (this.fling !== undefined) this.frames.cancel(this.fling);
    this.fling = undefined;
  }

  private flingAt(startSpeed: number): void {
    let speed = startSpeed;
    let last = this.now();
    const step = () => {
      const time = this.now();
      const elapsed = time - last;
      last = time;
      const before = this.scroller.scrollTop;
      this.scroller.scrollTop = before + speed * elapsed;
      speed *= flingDeceleration ** elapsed;
      // An edge holds the scroller where it is.
      const held = elapsed > 0 && this.scroller.scrollTop === before;
      this.fling = Math.abs(speed) < restingSpeed || held ? undefined : this.frames.request(step);
    };
    if (Math.abs(speed) >= restingSpeed) this.fling = this.frames.request(step);
  }
}
