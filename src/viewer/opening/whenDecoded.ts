/**
 * Settles once `image` is decoded and can be drawn whole: true, or false when
 * it cannot be decoded. Engines without `decode()` (jsdom) draw it as loaded.
 */
export function whenDecoded(image: HTMLImageElement): Promise<boolean> {
  if (typeof image.decode !== "function") return Promise.resolve(true);
  return image.decode().then(
    () => true,
    () => false,
  );
}
