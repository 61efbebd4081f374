import { StateHolder } from "#/toolkit/StateHolder";
import type { ScaleController } from "./pager/ScaleController";

export interface ViewerView {
  /** The position of the picture on the page that fills most of the screen. */
  readonly currentIndex: number;
  /** Whether the app bar and the button column are shown. */
  readonly overlayVisible: boolean;
}

/**
 * What the viewer shows around its pager: which picture is current, and
 * whether the overlay is up. A tap toggles the overlay, the zoom button
 * hides it, and pinching below the initial scale brings it back.
 */
export class ViewerState extends StateHolder<ViewerView> {
  private readonly unsubscribe: () => void;

  constructor(
    startIndex: number,
    private readonly pageCount: number,
    private readonly scale: ScaleController,
  ) {
    super({ currentIndex: startIndex, overlayVisible: true });
    this.unsubscribe = scale.subscribe((next) => {
      if (next === "zoomedOut") this.emit({ ...this.state, overlayVisible: true });
    });
  }

  tapped(): void {
    this.emit({ ...this.state, overlayVisible: !this.state.overlayVisible });
  }

  /** The zoom button: cover the screen with the picture, out of the overlay's way. */
  zoomToCover(): void {
    this.scale.setScaleState("covering");
    this.emit({ ...this.state, overlayVisible: false });
  }

  /** The pager moved to `position` (fractional during a swipe). */
  pagerMoved(position: number): void {
    const nearest = Math.min(Math.max(Math.round(position), 0), this.pageCount - 1);
    this.emit({ ...this.state, currentIndex: nearest });
  }

  override close(): void {
    this.unsubscribe();
    super.close();
  }
}
