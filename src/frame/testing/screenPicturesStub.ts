import type { ScreenPicture } from "virtual:screen-pictures";

/** Stands for the build's screen pictures in tests: one picture has variants. */
export const screenPictures: Readonly<Record<string, readonly ScreenPicture[]>> = {
  "downloaded_assets/test/background.png": [
    { density: 1, src: "/assets/pictures/background-0000-432.webp" },
    { density: 2, src: "/assets/pictures/background-0000-864.webp" },
    { density: 3, src: "/assets/pictures/background-0000-1080.webp" },
  ],
};
