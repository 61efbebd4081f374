/** What a crop view offers its controller. */
export interface CropSource {
  /** Whether the picture is shown with its frame, so that there is something to crop. */
  canCrop(): boolean;
  /** The picture under the frame as it stands now, encoded. */
  crop(): Promise<Uint8Array>;
}

/** The crop screen's handle on its crop view: the one thing asked of it is a crop. */
export class CropController {
  private source: CropSource | undefined;

  /** Called by the crop view; answers the detach. */
  attach(source: CropSource): () => void {
    this.source = source;
    return () => {
      if (this.source === source) this.source = undefined;
    };
  }

  get canCrop(): boolean {
    return this.source?.canCrop() ?? false;
  }

  crop(): Promise<Uint8Array> {
    return this.source ? this.source.crop() : Promise.reject(new Error("No crop view is shown"));
  }
}
