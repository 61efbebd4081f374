import { lazyView } from "#/toolkit/lazyView";
import type { PicturePagerProps } from "./PicturePager";

/**
 * The pager's code (Swiper with its zoom) is no part of the viewer's: the
 * viewer, its controls and the tapped picture are drawn while it comes.
 */
export const lazyPicturePager = lazyView<PicturePagerProps>(() =>
  import("./PicturePager").then((module) => module.PicturePager),
);
