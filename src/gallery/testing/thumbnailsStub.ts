import type { GalleryThumbnail } from "virtual:gallery-thumbnails";

/** Stands for the build's thumbnail module in tests: one picture has thumbnails. */
export const thumbnails: Readonly<Record<string, GalleryThumbnail>> = {
  "downloaded_assets/test/file_1.jpg": {
    src: "/assets/thumbnails/file_1-0000-612.webp",
    srcSet:
      "/assets/thumbnails/file_1-0000-204.webp 204w, /assets/thumbnails/file_1-0000-408.webp 408w, /assets/thumbnails/file_1-0000-612.webp 612w",
    placeholder: "data:image/webp;base64,UklGRg==",
    width: 1080,
    height: 1920,
  },
};
