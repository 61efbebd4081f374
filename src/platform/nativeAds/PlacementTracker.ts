import {
  type Clipper,
  type NativeAdPlacement,
  placementOf,
  type Rect,
  samePlacement,
} from "./placement";

export interface Frames {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const animationFrames: Frames = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** The page's side of a tracked box. */
export interface PlacementSource {
  /** The box and the boxes that clip it (innermost first), as laid out now. */
  read(): { readonly box: Rect; readonly clippers: readonly Clipper[] };
  /** Calls `changed` whenever the layout may have moved the box; answers the unsubscribe. */
  watch(changed: () => void): () => void;
}

/**
 * Frames the box is still read after its last change: movements that send no
 * event (an ancestor's CSS animation, a fling's tail) are followed too, and an
 * idle page costs nothing.
 */
export const settleFrames = 30;

/**
 * Keeps a native view over a box of the page: reads the box on the next frame
 * after anything that may move it, and sends the placement whenever it
 * differs from the last one sent.
 */
export class PlacementTracker {
  private shown = false;
  private stopped = false;
  private last: NativeAdPlacement | undefined;
  private pending: number | undefined;
  private idleFrames = 0;
  private readonly unwatch: () => void;

  constructor(
    private readonly source: PlacementSource,
    private readonly send: (placement: NativeAdPlacement) => void,
    private readonly frames: Frames = animationFrames,
  ) {
    this.unwatch = source.watch(() => this.kick());
  }

  /** Shows or hides the view; a shown view appears once some of its box is in sight. */
  setShown(shown: boolean): void {
    this.shown = shown;
    this.kick();
  }

  stop(): void {
    this.stopped = true;
    this.unwatch();
    if (this.pending !== undefined) this.frames.cancel(this.pending);
    this.pending = undefined;
  }

  private kick(): void {
    this.idleFrames = 0;
    // A hidden view needs no box: nothing is read while its page is covered (other pages scroll).
    if (!this.shown && this.last?.visible === false) return;
    if (this.pending === undefined && !this.stopped) {
      this.pending = this.frames.request(this.frame);
    }
  }

  private readonly frame = () => {
    this.pending = undefined;
    const { box, clippers } = this.source.read();
    const next = placementOf(box, clippers, this.shown);
    if (this.last && samePlacement(this.last, next)) {
      this.idleFrames++;
    } else {
      this.last = next;
      this.idleFrames = 0;
      this.send(next);
    }
    // A hidden view shows nothing that could trail its box.
    if (this.shown && this.idleFrames < settleFrames) {
      this.pending = this.frames.request(this.frame);
    }
  };
}
