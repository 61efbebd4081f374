export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The zoom limits of a picture in the viewport, relative to its contained
 * size (the whole picture fits, factor 1): `covering`, at which it covers
 * the viewport, and `maximum`, twice that.
 */
export interface ZoomRatios {
  readonly covering: number;
  readonly maximum: number;
}

export function zoomRatios(picture: Size, viewport: Size): ZoomRatios {
  const sizes = [picture.width, picture.height, viewport.width, viewport.height];
  // Nothing to measure yet (not decoded, not laid out): the picture counts as covering.
  if (!sizes.every((size) => size > 0 && Number.isFinite(size))) return { covering: 1, maximum: 2 };
  const across = viewport.width / picture.width;
  const down = viewport.height / picture.height;
  const covering = Math.max(across, down) / Math.min(across, down);
  return { covering, maximum: 2 * covering };
}

/** The picture's size at the contained scale: as large as fits the viewport, proportions kept. */
export function containedSize(picture: Size, viewport: Size): Size {
  const scale = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}
