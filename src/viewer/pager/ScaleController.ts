import { StateHolder } from "#/toolkit/StateHolder";

/**
 * Where a picture's scale stands: at the contained scale it opens with
 * (`initial`), covering the screen, zoomed in further or in between, or
 * pinched below the initial scale (`zoomedOut`).
 */
export type ScaleState = "initial" | "covering" | "zoomedIn" | "zoomedOut";

const tolerance = 1e-3;

/** The scale state of a picture at `scale` times its contained size, `covering` being its covering ratio. */
export function scaleStateOf(scale: number, covering: number): ScaleState {
  if (scale < 1 - tolerance) return "zoomedOut";
  if (scale <= 1 + tolerance) return "initial";
  if (Math.abs(scale - covering) <= tolerance) return "covering";
  return "zoomedIn";
}

/**
 * The scale state shared by all pages of the viewer: the pager reports its
 * gestures here, and the zoom button asks here for a state, which the pager
 * then takes.
 */
export class ScaleController extends StateHolder<ScaleState> {
  constructor() {
    super("initial");
  }

  setScaleState(next: ScaleState): void {
    this.emit(next);
  }
}
