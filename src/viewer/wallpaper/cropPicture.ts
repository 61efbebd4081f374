import type { Rect } from "./cropGeometry";

export const jpegQuality = 0.92;

/** The `region` of the decoded picture, pixel for pixel, as JPEG bytes. */
export async function cropPicture(picture: CanvasImageSource, region: Rect): Promise<Uint8Array> {
  const canvas = document.createElement("canvas");
  canvas.width = region.width;
  canvas.height = region.height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No 2D canvas to crop on");
  const { x, y, width, height } = region;
  context.drawImage(picture, x, y, width, height, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, "image/jpeg", jpegQuality),
  );
  if (!blob) throw new Error(`The crop of ${width} × ${height} pixels could not be encoded`);
  return new Uint8Array(await blob.arrayBuffer());
}
