import { bannerSlot } from "#/ads/BannerSlot";
import { nativeAdSlot } from "#/ads/NativeAdSlot";
import { setBannerSlot } from "#/frame/bannerHook";
import { setAfterPageBuild } from "#/frame/pageBuildHooks";
import { frameSearch } from "#/frame/search/frameSearch";
import { setSearchSlot } from "#/frame/searchSlot";
import { setNativeAdSlot } from "#/pages/nativeAdHook";
import { ratingPrompt } from "#/rating/RatingPrompt";

/** Fills the page frames' hook points with the subsystems that own them. */
export function wireSubsystems(): void {
  setBannerSlot((settings) => bannerSlot(settings));
  setNativeAdSlot((settings, onFailed) => nativeAdSlot(settings, onFailed));
  setAfterPageBuild(() => ratingPrompt.showIfDue());
  setSearchSlot(frameSearch);
}
