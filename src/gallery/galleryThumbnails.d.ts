/** Built by tools/thumbnails: the gallery pictures' tile-sized thumbnails, by asset path. */
declare module "virtual:gallery-thumbnails" {
  export interface GalleryThumbnail {
    /** The largest thumbnail, for a browser that ignores `srcSet`. */
    readonly src: string;
    readonly srcSet: string;
    /** A data URL of a tiny image of the same crop, shown until the thumbnail is decoded. */
    readonly placeholder: string;
    /** The picture's own size, upright, in pixels. */
    readonly width: number;
    readonly height: number;
  }
  export const thumbnails: Readonly<Record<string, GalleryThumbnail>>;
}
