import { StateHolder } from "#/toolkit/StateHolder";

/** What a crop view offers its controller. */
export interface CropSource {
  /** Whether the picture is shown with its frame, so that there is something to crop. */
  canCrop(): boolean;
  /** The picture under the frame as it stands now, encoded. */
  crop(): Promise<Uint8Array>;
}

/**
 * The crop screen's handle on its crop view: the one thing asked of it is a
 * crop. Its state tells whether a crop view is attached, which it is once it
 * shows the picture with its frame.
 */
export class CropController extends StateHolder<boolean> {
  private source: CropSource | undefined;

  constructor() {
    super(false);
  }

  /** Called by the crop view once it can crop; answers the detach. */
  attach(source: CropSource): () => void {
    this.source = source;
    this.emit(true);
    return () => {
      if (this.source !== source) return;
      this.source = undefined;
      this.emit(false);
    };
  }

  get canCrop(): boolean {
    return this.source?.canCrop() ?? false;
  }

  crop(): Promise<Uint8Array> {
    return this.source ? this.source.crop() : Promise.reject(new Error("No crop view is shown"));
  }
}
