import { assetImage, type PictureItem, pictureItem } from "../PictureItem";

/** Small pictures for tests; their assets need not exist. */
export function testPictures(count: number): PictureItem[] {
  return Array.from({ length: count }, (_, i) =>
    pictureItem({
      title: `Picture (${i + 1})`,
      description: "",
      image: assetImage(`downloaded_assets/test/file_${i + 1}.jpg`),
      fileName: `Picture (${i + 1}).jpg`,
    }),
  );
}
