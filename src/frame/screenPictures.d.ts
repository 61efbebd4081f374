/** Built by tools/thumbnails: the screens' pictures (backgrounds, cards, splash) as large as a screen needs, by asset path. */
declare module "virtual:screen-pictures" {
  export interface ScreenPicture {
    /** The highest pixel density this variant serves in full. */
    readonly density: number;
    readonly src: string;
  }
  /** Each picture's variants, from the lowest density up. */
  export const screenPictures: Readonly<Record<string, readonly ScreenPicture[]>>;
}
