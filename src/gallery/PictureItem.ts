/** An image that travels with the app, named by its path below the asset root. */
export interface AssetImage {
  readonly kind: "asset";
  readonly path: string;
}

export function assetImage(path: string): AssetImage {
  return Object.freeze({ kind: "asset", path });
}

/** One picture of a gallery. Equal to another when all four fields are equal. */
export interface PictureItem {
  readonly title: string;
  readonly description: string;
  readonly image: AssetImage;
  readonly fileName: string;
}

/** A gallery's pictures; the record itself identifies the gallery's content. */
export interface PictureSet {
  readonly items: readonly PictureItem[];
}

export function pictureItem(fields: PictureItem): PictureItem {
  return Object.freeze({ ...fields });
}

export function pictureSet(items: readonly PictureItem[]): PictureSet {
  return Object.freeze({ items: Object.freeze([...items]) });
}

/** Text form for logs, the fields in the record's order. */
export function pictureItemText(item: PictureItem): string {
  return (
    `PictureItem{title: ${item.title}, description: ${item.description}, ` +
    `image: ${item.image.path}, fileName: ${item.fileName}}`
  );
}
