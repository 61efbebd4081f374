// The crop, off the main thread: decoding only the framed region of the
// picture and encoding it take the main thread several hundred ms on a slow
// phone, and a drawImage of the whole picture would decode it a second time.
import type { CropRequest, CropResponse } from "./cropOffThread";

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropResponse, transfer?: Transferable[]): void;
};

scope.onmessage = (event) => {
  const { id, picture, region, quality } = event.data;
  const { x, y, width, height } = region;
  createImageBitmap(picture, x, y, width, height, { imageOrientation: "from-image" })
    .then((bitmap) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext("2d");
      if (!context) throw new Error("No 2D canvas to crop on");
      context.drawImage(bitmap, 0, 0);
      bitmap.close();
      return canvas.convertToBlob({ type: "image/jpeg", quality });
    })
    .then((blob) => blob.arrayBuffer())
    .then(
      (bytes) => scope.postMessage({ id, bytes }, [bytes]),
      (error: unknown) => scope.postMessage({ id, error: String(error) }),
    );
};
