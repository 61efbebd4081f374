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

/** A press that came down where a double tap's second tap would, kept from the views until it shows what it is. */
interface HeldPress {
  readonly pointerId: number;
  readonly start: Point;
  /** Its events so far, in order: none has reached a view. */
  readonly events: Event[];
}

const touchList = (touches: TouchList | undefined) => (touches ? Array.from(touches) : []);

const baseInit = (event: Event): EventInit => ({
  bubbles: event.bubbles,
  cancelable: event.cancelable,
  composed: event.composed,
});

function mouseInit(event: MouseEvent): MouseEventInit {
  const { clientX, clientY, screenX, screenY, button, buttons, detail } = event;
  return { ...baseInit(event), clientX, clientY, screenX, screenY, button, buttons, detail };
}

/** A copy of an input event, to be sent again to the views. */
function replica(event: Event): Event {
  if (event instanceof PointerEvent) {
    const { pointerId, pointerType, isPrimary, width, height, pressure } = event;
    const init = {
      ...mouseInit(event),
      pointerId,
      pointerType,
      isPrimary,
      width,
      height,
      pressure,
    };
    return new PointerEvent(event.type, init);
  }
  if (event instanceof TouchEvent) {
    return new TouchEvent(event.type, {
      ...baseInit(event),
      touches: touchList(event.touches),
      targetTouches: touchList(event.targetTouches),
      changedTouches: touchList(event.changedTouches),
    });
  }
  if (event instanceof MouseEvent) return new MouseEvent(event.type, mouseInit(event));
  return new Event(event.type, baseInit(event));
}

/**
 * Keeps the second tap of a double tap from the screen the first tap
 * opened. A tap that changes the screen (opens a page, a dialog, a layout of
 * its own) arms the guard; a press that then comes down within the double tap
 * time and near that tap may be that second tap, and is held back from the
 * views until it shows what it is. Lifted within the tap slop, it was the
 * second tap: no view sees any of its events, click included. Moved farther,
 * or joined by another finger, or taken by the browser for a scroll, it is a
 * drag meant for the new screen (a swipe, a pinch, a pull), and the views get
 * all of it, from where it came down. Presses elsewhere, or later, reach the
 * new screen as usual, and a press already under way when the screen changes
 * (an edge swipe opening the drawer) is left alone.
 */
export class DoubleTapGuard {
  private lastTap: (Point & { readonly at: number }) | undefined;
  private armed: (Point & { readonly until: number }) | undefined;
  /** Where each pointer now down came down. */
  private readonly down = new Map<number, Point>();
  private held: HeldPress | undefined;
  /** A swallowed tap's pointer, until it lifts. */
  private readonly swallowed = new Set<number>();
  private swallowedTouch = false;
  private clickUntil = Number.NEGATIVE_INFINITY;
  /** The events this guard sends itself, which it lets pass. */
  private readonly replayed = new WeakSet<Event>();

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
        if (this.isInput(event) && !this.replayed.has(event)) handler(event as E);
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

  /** Keeps `event` of the held press from the views, for now. */
  private hold(event: Event): void {
    this.held?.events.push(event);
    event.stopImmediatePropagation();
  }

  /**
   * The held press is a drag: the views get what they missed of it, at the
   * place it came down. Sent to what is there now, which the screen that
   * came may have put there since (the viewer's pager over its opening picture).
   */
  private release(): void {
    const held = this.held;
    if (!held) return;
    this.held = undefined;
    this.armed = undefined;
    this.swallowedTouch = false;
    const first = held.events[0]?.target;
    const there = document.elementFromPoint?.(held.start.x, held.start.y) ?? first;
    if (!there) return;
    for (const event of held.events) {
      let copy: Event;
      try {
        copy = replica(event);
      } catch {
        // Not every engine lets a page make touch events: the views still
        // get the drag's pointer events.
        continue;
      }
      this.replayed.add(copy);
      there.dispatchEvent(copy);
    }
  }

  private pointerDown(event: PointerEvent): void {
    // Another finger: a pinch or a pan, no tap.
    if (this.held) this.release();
    const armed = this.armed;
    const at = { x: event.clientX, y: event.clientY };
    // Times are the input's own: a busy page handles it later than it came.
    if (armed && event.timeStamp <= armed.until && distance(at, armed) <= doubleTapSlop) {
      this.held = { pointerId: event.pointerId, start: at, events: [] };
      if (event.pointerType === "touch") this.swallowedTouch = true;
      this.hold(event);
      return;
    }
    this.armed = undefined;
    this.clickUntil = Number.NEGATIVE_INFINITY;
    // A primary pointer comes down when no other of its kind is: none is left over.
    if (event.isPrimary) this.down.clear();
    this.down.set(event.pointerId, at);
  }

  private pointerMove(event: PointerEvent): void {
    const held = this.held;
    if (held?.pointerId === event.pointerId) {
      const at = { x: event.clientX, y: event.clientY };
      if (distance(at, held.start) > tapSlop) this.release();
      else this.hold(event);
      return;
    }
    if (this.swallowed.has(event.pointerId)) event.stopImmediatePropagation();
  }

  private pointerEnd(event: PointerEvent, lifted: boolean): void {
    if (this.held?.pointerId === event.pointerId) {
      // The browser took the press over for a scroll: a drag.
      if (!lifted) return this.release();
      // Lifted where it came down: the double tap's second tap.
      this.held = undefined;
      this.swallowed.add(event.pointerId);
    }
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
    if (this.held) return this.hold(event);
    event.stopImmediatePropagation();
    const over = event.type === "touchend" || event.type === "touchcancel";
    if (!over || event.touches.length > 0) return;
    this.swallowedTouch = false;
    // Cancelling the end of the touch cancels the click the browser would make of it.
    if (event.cancelable) event.preventDefault();
  }

  private mouse(event: MouseEvent): void {
    if (this.held && event.type === "mousedown") return this.hold(event);
    const pressing = this.held !== undefined || this.swallowed.size > 0 || this.swallowedTouch;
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
