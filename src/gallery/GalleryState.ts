import type { PictureItem } from "./PictureItem";

type Pictures = readonly PictureItem[];

export interface GalleryInitial {
  readonly kind: "GalleryInitial";
}
export interface GalleryLoading {
  readonly kind: "GalleryLoading";
}
export interface GalleryLoaded {
  readonly kind: "GalleryLoaded";
  readonly pictures: Pictures;
}
export interface GalleryFailure {
  readonly kind: "GalleryFailure";
  readonly title: string;
  readonly message: string;
}
export interface GalleryRefreshing {
  readonly kind: "GalleryRefreshing";
  readonly pictures: Pictures;
}
export interface GalleryRefreshFailure {
  readonly kind: "GalleryRefreshFailure";
  readonly title: string;
  readonly message: string;
  readonly pictures: Pictures;
}
export interface GalleryConnectionRestored {
  readonly kind: "GalleryConnectionRestored";
  readonly pictures: Pictures;
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryFailure
  | GalleryRefreshing
  | GalleryRefreshFailure
  | GalleryConnectionRestored;

/** The title and message a failure state carries. */
export interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

export const networkFailureTexts: FailureTexts = Object.freeze({
  title: "Network error",
  message:
    "Failed to download pictures. Is the device online?\n" +
    "Once downloaded, the pictures will be available offline.",
});

export const otherFailureTexts: FailureTexts = Object.freeze({
  title: "Error",
  message: "There was an error while trying to display pictures.",
});

export const noPicturesTexts: FailureTexts = Object.freeze({
  title: "No pictures found",
  message: "No pictures have been added yet. Please, contact the developer.",
});

export const galleryInitial: GalleryInitial = Object.freeze({ kind: "GalleryInitial" });
export const galleryLoading: GalleryLoading = Object.freeze({ kind: "GalleryLoading" });

export function galleryLoaded(pictures: Pictures): GalleryLoaded {
  return Object.freeze({ kind: "GalleryLoaded", pictures });
}

export function galleryFailure(texts: FailureTexts): GalleryFailure {
  return Object.freeze({ kind: "GalleryFailure", title: texts.title, message: texts.message });
}

export function galleryRefreshing(pictures: Pictures): GalleryRefreshing {
  return Object.freeze({ kind: "GalleryRefreshing", pictures });
}

export function galleryRefreshFailure(
  texts: FailureTexts,
  pictures: Pictures,
): GalleryRefreshFailure {
  return Object.freeze({
    kind: "GalleryRefreshFailure",
    title: texts.title,
    message: texts.message,
    pictures,
  });
}

export function galleryConnectionRestored(pictures: Pictures): GalleryConnectionRestored {
  return Object.freeze({ kind: "GalleryConnectionRestored", pictures });
}

const noPictures: Pictures = Object.freeze([]);

/** The pictures a state shows; none for the states without a grid. */
export function picturesOf(state: GalleryState): Pictures {
  return "pictures" in state ? state.pictures : noPictures;
}
