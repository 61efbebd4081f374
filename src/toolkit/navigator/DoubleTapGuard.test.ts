import { DoubleTapGuard } from "./DoubleTapGuard";

interface Press {
  readonly x: number;
  readonly y: number;
  /** When the finger comes down, in ms. */
  readonly at: number;
}

const seen: string[] = [];
const record = (event: Event) => seen.push(event.type);
const types = ["pointerdown", "pointerup", "touchstart", "touchend", "click"];
/** Where the views saw each finger's events, for the drags: "type id x". */
const seenAt: string[] = [];
const recordAt = (event: Event) => {
  if (event instanceof PointerEvent) {
    seenAt.push(`${event.type} ${event.pointerId} ${event.clientX}`);
  } else seenAt.push(event.type);
};
const dragTypes = [...types, "pointermove", "pointercancel", "touchmove"];

/** An input event as the browser makes it: its time is when the input came. */
function fire(event: Event, at: number) {
  Object.defineProperty(event, "timeStamp", { value: at });
  document.body.dispatchEvent(event);
  return event;
}

let pointerId = 1;

/** A finger's tap, as the browser reports it; answers whether its click was cancelled. */
function tap({ x, y, at }: Press): boolean {
  const id = pointerId++;
  const pointer = { bubbles: true, clientX: x, clientY: y, pointerId: id, isPrimary: true };
  fire(new PointerEvent("pointerdown", { ...pointer, pointerType: "touch" }), at);
  fire(new TouchEvent("touchstart", { bubbles: true }), at);
  fire(new PointerEvent("pointerup", { ...pointer, pointerType: "touch" }), at + 40);
  const end = fire(new TouchEvent("touchend", { bubbles: true, cancelable: true }), at + 40);
  if (end.defaultPrevented) return true;
  fire(new MouseEvent("click", { bubbles: true, clientX: x, clientY: y, detail: 1 }), at + 45);
  return false;
}

describe("DoubleTapGuard", () => {
  let guard: DoubleTapGuard;
  let uninstall: () => void;
  beforeEach(() => {
    seen.length = 0;
    // Events made by tests stand for a person's input here.
    guard = new DoubleTapGuard(() => true);
    uninstall = guard.install(window);
    for (const type of types) document.addEventListener(type, record);
    seenAt.length = 0;
    for (const type of dragTypes) document.addEventListener(type, recordAt);
  });
  afterEach(() => {
    uninstall();
    for (const type of types) document.removeEventListener(type, record);
    for (const type of dragTypes) document.removeEventListener(type, recordAt);
  });

  const opening = { x: 200, y: 300, at: 1000 };
  const wholeTap = ["pointerdown", "touchstart", "pointerup", "touchend", "click"];

  it("keeps every event of a second tap from the screen the first one opened, click included", () => {
    tap(opening);
    seen.length = 0;
    guard.screenChanged();
    expect(tap({ x: 230, y: 340, at: 1200 })).toBe(true);
    expect(seen).toEqual([]);
  });

  it.each<[string, Press]>([
    ["farther than the slop", { x: 200, y: 420, at: 1100 }],
    ["after the double tap time", { x: 200, y: 300, at: 1400 }],
  ])("lets a tap %s reach the new screen", (_case, second) => {
    tap(opening);
    guard.screenChanged();
    seen.length = 0;
    tap(second);
    expect(seen).toEqual(wholeTap);
  });

  it("lets a double tap through where no screen changed between its taps", () => {
    tap(opening);
    seen.length = 0;
    tap({ ...opening, at: 1150 });
    expect(seen).toEqual(wholeTap);
  });

  it("leaves a press under way alone when it changes the screen (an edge swipe)", () => {
    tap(opening);
    const swipe = { bubbles: true, clientX: 3, clientY: 300, pointerId: 99, isPrimary: true };
    fire(new PointerEvent("pointerdown", { ...swipe, pointerType: "touch" }), 1100);
    guard.screenChanged();
    seen.length = 0;
    fire(new PointerEvent("pointerup", { ...swipe, pointerType: "touch" }), 1150);
    tap({ ...opening, at: 1200 });
    expect(seen).toEqual(["pointerup", ...wholeTap]);
  });

  it("arms nothing for a drag that changes the screen as it ends", () => {
    const swipe = {
      bubbles: true,
      clientY: 450,
      pointerId: 98,
      isPrimary: true,
      pointerType: "touch",
    };
    fire(new PointerEvent("pointerdown", { ...swipe, clientX: 3 }), 1000);
    fire(new PointerEvent("pointerup", { ...swipe, clientX: 300 }), 1200);
    guard.screenChanged();
    seen.length = 0;
    tap({ x: 250, y: 450, at: 1300 });
    expect(seen).toEqual(wholeTap);
  });

  it("swallows one press only: a keyboard's click and the next tap later go through", () => {
    tap(opening);
    guard.screenChanged();
    tap({ ...opening, at: 1100 });
    seen.length = 0;
    fire(new MouseEvent("click", { bubbles: true, detail: 0 }), 1160);
    tap({ ...opening, at: 1500 });
    expect(seen).toEqual(["click", ...wholeTap]);
  });

  it("passes events a script made untouched by default", () => {
    uninstall();
    const scripted = new DoubleTapGuard();
    uninstall = scripted.install(window);
    tap(opening);
    seen.length = 0;
    scripted.screenChanged();
    tap({ ...opening, at: 1100 });
    expect(seen).toEqual(wholeTap);
  });

  describe("a drag where the second tap would come", () => {
    /** One step of fingers on the screen: a finger's pointer event, or its touch event. */
    type Step = [type: string, id: number, x: number, at: number];
    const y = 300;
    function play(steps: Step[]) {
      for (const [type, id, x, at] of steps) {
        if (type.startsWith("touch")) {
          fire(new TouchEvent(type, { bubbles: true, cancelable: type === "touchend" }), at);
        } else {
          const init = {
            bubbles: true,
            clientX: x,
            clientY: y,
            pointerId: id,
            isPrimary: id === 7,
          };
          fire(new PointerEvent(type, { ...init, pointerType: "touch" }), at);
        }
      }
    }
    const shown = (steps: Step[]) =>
      steps.map(([type, id, x]) => (type.startsWith("touch") ? type : `${type} ${id} ${x}`));

    const down: Step[] = [
      ["pointerdown", 7, 230, 1120],
      ["touchstart", 7, 230, 1120],
    ];
    const wobble: Step[] = [
      ["pointermove", 7, 236, 1140],
      ["touchmove", 7, 236, 1140],
    ];
    const away: Step[] = [
      ["pointermove", 7, 180, 1160],
      ["touchmove", 7, 180, 1160],
      ["pointerup", 7, 120, 1200],
      ["touchend", 7, 120, 1200],
    ];
    const secondFinger: Step[] = [
      ["pointerdown", 8, 300, 1150],
      ["touchstart", 8, 300, 1150],
    ];
    const scrolled: Step[] = [
      ["pointercancel", 7, 236, 1160],
      ["touchmove", 7, 236, 1170],
      ["touchend", 7, 236, 1200],
    ];

    it.each<[string, Step[]]>([
      ["a swipe", [...down, ...wobble, ...away]],
      ["a pinch, the second finger far off", [...down, ...wobble, ...secondFinger]],
      ["a pull the browser takes over as a scroll", [...down, ...wobble, ...scrolled]],
    ])("reaches the new screen whole, from where it came down: %s", (_case, steps) => {
      tap(opening);
      guard.screenChanged();
      seenAt.length = 0;
      play(steps);
      expect(seenAt).toEqual(shown(steps));
    });

    it("is still a second tap when it wobbles within the tap slop and lifts", () => {
      tap(opening);
      guard.screenChanged();
      seenAt.length = 0;
      play([...down, ...wobble, ["pointerup", 7, 236, 1170], ["touchend", 7, 236, 1170]]);
      expect(seenAt).toEqual([]);
    });

    it("ends the guard: a tap after it reaches the new screen", () => {
      tap(opening);
      guard.screenChanged();
      play([...down, ...away]);
      seen.length = 0;
      tap({ ...opening, at: 1250 });
      expect(seen).toEqual(wholeTap);
    });
  });
});
