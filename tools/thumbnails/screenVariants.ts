import sharp from "sharp";

/** A screen's size in CSS pixels. */
export interface Screen {
  readonly width: number;
  readonly height: number;
}

/**
 * The widths in pixels at which a picture of `size` covers `screen` at each
 * pixel density, never wider than the picture itself: no screen draws one of
 * these pictures larger than the screen it covers. A width that serves
 * several densities is given once, for the lowest of them.
 */
export function coveringWidths(
  size: { readonly width: number; readonly height: number },
  screen: Screen,
  densities: readonly number[],
): { density: number; width: number }[] {
  const cover = Math.max(screen.width / size.width, screen.height / size.height);
  const widths: { density: number; width: number }[] = [];
  for (const density of [...densities].sort((a, b) => a - b)) {
    const width = Math.min(size.width, Math.ceil(size.width * cover * density));
    if (widths.at(-1)?.width !== width) widths.push({ density, width });
  }
  return widths;
}

/** The picture, turned upright, `width` pixels wide, as WebP. */
export function screenVariant(source: Buffer, width: number, quality: number): Promise<Buffer> {
  return sharp(source)
    .rotate()
    .resize({ width, withoutEnlargement: true })
    .webp({ quality, smartSubsample: true })
    .toBuffer();
}
