import type { Rect } from "./cropGeometry";
import { cropPicture, jpegQuality } from "./cropPicture";

export interface CropRequest {
  readonly id: number;
  readonly picture: Blob;
  readonly region: Rect;
  readonly quality: number;
}

export type CropResponse =
  | { readonly id: number; readonly bytes: ArrayBuffer }
  | { readonly id: number; readonly error: string };

/** Crops a picture's region at full resolution and encodes it, as JPEG bytes. */
export interface PictureCropper {
  crop(region: Rect): Promise<Uint8Array>;
  /** Ends the cropper once the crops under way have answered. */
  closeWhenIdle(): void;
}

const offThread = () =>
  typeof Worker === "function" &&
  typeof OffscreenCanvas === "function" &&
  typeof createImageBitmap === "function";

/**
 * A cropper of `picture` (its encoded bytes) that decodes and encodes in a
 * worker, started at once so that it is up by the first crop. Where workers
 * cannot draw (no OffscreenCanvas), it crops `decoded` on the main thread.
 */
export function pictureCropper(picture: Blob, decoded: () => CanvasImageSource): PictureCropper {
  if (!offThread()) {
    return { crop: (region) => cropPicture(decoded(), region), closeWhenIdle: () => undefined };
  }
  const worker = new Worker(new URL("./cropWorker.ts", import.meta.url), { type: "module" });
  const pending = new Map<number, (response: CropResponse) => void>();
  let nextId = 0;
  let closing = false;
  worker.onmessage = (event: MessageEvent<CropResponse>) => {
    pending.get(event.data.id)?.(event.data);
    pending.delete(event.data.id);
    if (closing && pending.size === 0) worker.terminate();
  };
  // A worker that cannot start or fails answers every crop under way.
  worker.onerror = (event) => {
    for (const answer of pending.values())
      answer({ id: -1, error: event.message || "the worker failed" });
    pending.clear();
  };
  return {
    crop(region) {
      const id = nextId++;
      return new Promise((resolve, reject) => {
        pending.set(id, (response) =>
          "bytes" in response
            ? resolve(new Uint8Array(response.bytes))
            : reject(new Error(`The crop could not be made: ${response.error}`)),
        );
        worker.postMessage({ id, picture, region, quality: jpegQuality } satisfies CropRequest);
      });
    },
    closeWhenIdle() {
      closing = true;
      if (pending.size === 0) worker.terminate();
    },
  };
}
