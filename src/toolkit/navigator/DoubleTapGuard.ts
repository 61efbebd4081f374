/** A second tap this soon after the first one's lift, and this near it, makes a double tap. */
const doubleTapTimeout = 300;
const doubleTapSlop = 100;
/** A press that moves farther than this is a drag (a swipe, a scroll), not a tap. */
const tapSlop = 16;
/** How long after a swallowed press its click may still come. */
const clickDelay = 500;

interface Point {
  readonly x: number;
  readonly y: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

type PointerEvents = "pointerdown" | "pointermove" | "pointerup" | "pointercancel";
const touchEvents = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;
const mouseEvents = ["mousedown", "mouseup", "click", "contextmenu"] as const;

/**
 * Keeps the second tap of a double tap from the screen the first tap
 * opened. A tap that changes the screen (opens a page, a dialog, a layout of
 * its own) arms the guard; a press that then comes down within the double tap
 * time and near that tap was meant for the screen that went away, and no
 * view sees any of its events. Presses elsewhere, or later, reach the new
 * screen as usual, and a press already under way when the screen changes
 * (an edge swipe opening the drawer) is left alone.
 */
export class DoubleTapGuard {
  private lastTap: (Point & { readonly at: number }) | undefined;
  private armed: (Point & { readonly until: number }) | undefined;
  /** Where each pointer now down came down. */
  private readonly down = new Map<number, Point>();
  private readonly swallowed = new Set<number>();
  private swallowedTouch = false;
  private clickUntil = Number.NEGATIVE_INFINITY;

  constructor(
    /** Only a person's input counts; events made by scripts pass untouched. */
    private readonly isInput: (event: Event) => boolean = (event) => event.isTrusted,
  ) {}

  /** The screen has changed; a double tap's second tap must not reach it. */
  screenChanged(): void {
    const tap = this.lastTap;
    // A finger still down is dragging, not tapping (an edge swipe opening the drawer).
    if (!tap || this.down.size > 0) return;
    this.armed = { x: tap.x, y: tap.y, until: tap.at + doubleTapTimeout };
  }

  /** Listens on `target` ahead of every view; answers the removal. */
  install(target: Window): () => void {
    const active = { capture: true, passive: false };
    const passive = { capture: true, passive: true };
    const pointer: Record<PointerEvents, (event: PointerEvent) => void> = {
      pointerdown: (event) => this.pointerDown(event),
      pointermove: (event) => this.pointerMove(event),
      pointerup: (event) => this.pointerEnd(event, true),
      pointercancel: (event) => this.pointerEnd(event, false),
    };
    const removals: (() => void)[] = [];
    const listen = <E extends Event>(
      type: string,
      handler: (event: E) => void,
      options: object,
    ) => {
      const listener = (event: Event) => {
        if (this.isInput(event)) handler(event as E);
      };
      target.addEventListener(type, listener, options);
      removals.push(() => target.removeEventListener(type, listener, options));
    };
    for (const [type, handler] of Object.entries(pointer)) listen(type, handler, passive);
    // Only an end of touch is cancelled (so no click follows it): a listener
    // that may cancel a start or a move would hold up scrolling.
    for (const type of touchEvents) {
      const options = type === "touchend" ? active : passive;
      listen(type, (event: TouchEvent) => this.touch(event), options);
    }
    for (const type of mouseEvents) listen(type, (event: MouseEvent) => this.mouse(event), active);
    return () => {
      for (const remove of removals) remove();
    };
  }

  private pointerDown(event: PointerEvent): void {
    const armed = this.armed;
    const at = { x: event.clientX, y: event.clientY };
    // Times are the input's own: a busy page handles it later than it came.
    if (armed && event.timeStamp <= armed.until && distance(at, armed) <= doubleTapSlop) {
      this.swallowed.add(event.pointerId);
      if (event.pointerType === "touch") this.swallowedTouch = true;
      event.stopImmediatePropagation();
      return;
    }
    this.armed = undefined;
    this.clickUntil = Number.NEGATIVE_INFINITY;
    // A primary pointer comes down when no other of its kind is: none is left over.
    if (event.isPrimary) this.down.clear();
    this.down.set(event.pointerId, at);
  }

  private pointerMove(event: PointerEvent): void {
    if (this.swallowed.has(event.pointerId)) event.stopImmediatePropagation();
  }

  private pointerEnd(event: PointerEvent, lifted: boolean): void {
    if (this.swallowed.delete(event.pointerId)) {
      this.clickUntil = event.timeStamp + clickDelay;
      event.stopImmediatePropagation();
      return;
    }
    const start = this.down.get(event.pointerId);
    if (!start || !this.down.delete(event.pointerId) || !event.isPrimary) return;
    const at = { x: event.clientX, y: event.clientY };
    // A drag that changes the screen as it ends (a swipe closing the drawer) makes no double tap.
    this.lastTap =
      lifted && distance(at, start) <= tapSlop ? { ...at, at: event.timeStamp } : undefined;
  }

  private touch(event: TouchEvent): void {
    if (!this.swallowedTouch) return;
    event.stopImmediatePropagation();
    const over = event.type === "touchend" || event.type === "touchcancel";
    if (!over || event.touches.length > 0) return;
    this.swallowedTouch = false;
    // Cancelling the end of the touch cancels the click the browser would make of it.
    if (event.cancelable) event.preventDefault();
  }

  private mouse(event: MouseEvent): void {
    const pressing = this.swallowed.size > 0 || this.swallowedTouch;
    if (!pressing && event.timeStamp > this.clickUntil) return;
    // A click from the keyboard was never part of the press.
    if (event.type === "click" && event.detail === 0) return;
    if (event.type === "click") this.clickUntil = Number.NEGATIVE_INFINITY;
    event.stopImmediatePropagation();
    event.preventDefault();
  }
}

/** The app's one guard, installed by the navigator's view. */
export const doubleTapGuard = new DoubleTapGuard();
