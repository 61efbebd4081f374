import { bannerSlot } from "#/ads/BannerSlot";
import { nativeAdSlot } from "#/ads/NativeAdSlot";
import { setBannerHook } from "#/frame/bannerHook";
import { setAfterPageBuild } from "#/frame/pageBuildHooks";
import { frameSearch } from "#/frame/search/frameSearch";
import { setSearchSlot } from "#/frame/searchSlot";
import { setNativeAdHook } from "#/pages/nativeAdHook";
import { ratingPrompt } from "#/rating/RatingPrompt";

/** Fills the page frames' hook points with the subsystems that own them. */
export function wireSubsystems(): void {
  setBannerHook((settings) => bannerSlot(settings));
  setNativeAdHook((settings, onFailed) => nativeAdSlot(settings, onFailed));
  setAfterPageBuild(() => ratingPrompt.showIfDue());
  setSearchSlot(frameSearch);
}
