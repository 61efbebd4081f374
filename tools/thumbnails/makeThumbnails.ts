import sharp from "sharp";

export interface ThumbnailOptions {
  /** Widths in pixels of the square thumbnails. */
  readonly widths: readonly number[];
  /** Width of the placeholder shown until a thumbnail is decoded. */
  readonly placeholderWidth: number;
  readonly quality: number;
}

export interface Thumbnails {
  readonly images: readonly { readonly width: number; readonly bytes: Buffer }[];
  /** A data URL of a tiny WebP of the same crop. */
  readonly placeholder: string;
}

/** The picture's size as it is shown, turned upright by its EXIF orientation. */
export async function uprightSize(source: Buffer): Promise<{ width: number; height: number }> {
  const { autoOrient } = await sharp(source).metadata();
  return { width: autoOrient.width, height: autoOrient.height };
}

/** Square, centre-cropped WebP thumbnails of one picture, as a tile shows it. */
export async function makeThumbnails(
  source: Buffer,
  options: ThumbnailOptions,
): Promise<Thumbnails> {
  // Turned upright first, so the crop matches what the full picture shows.
  const upright = sharp(source).rotate();
  const square = (width: number, quality: number) =>
    upright
      .clone()
      .resize(width, width, { fit: "cover", position: "centre" })
      .webp({ quality })
      .toBuffer();
  const images = await Promise.all(
    options.widths.map(async (width) => ({ width, bytes: await square(width, options.quality) })),
  );
  const tiny = await square(options.placeholderWidth, 40);
  return { images, placeholder: `data:image/webp;base64,${tiny.toString("base64")}` };
}
