import { bannerSlot } from "#/ads/BannerSlot";
import { nativeAdSlot } from "#/ads/NativeAdSlot";
import { frameSearch } from "#/frame/search/frameSearch";
import { preloadGallery } from "#/gallery/GalleryScreen";
import { ratingPrompt } from "#/rating/RatingPrompt";
import { screenOfKind } from "../appFrame/activityScreens";
import type { Pages } from "../appFrame/lazyPages";

/**
 * Start-up's step for the pages, in the code that loads after the first
 * screen: the activities' screens, and the subsystems that fill the page
 * frames' slots. The frame hands the slots down before it draws a screen.
 */
export function startPages(): Pages {
  return {
    screenOfKind,
    preloadLater: preloadGallery,
    slots: {
      banner: (settings) => bannerSlot(settings),
      nativeAd: (settings, onFailed) => nativeAdSlot(settings, onFailed),
      search: frameSearch,
      afterPageBuild: () => ratingPrompt.showIfDue(),
    },
  };
}
