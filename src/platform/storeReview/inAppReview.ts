import type { StoreReviewPort } from "../ports";

/** The platform's own review prompt (iOS StoreKit), which every supported iOS version has. */
export const inAppStoreReview: StoreReviewPort = {
  isAvailable: () => Promise.resolve(true),
  async requestReview() {
    const { InAppReview } = await import("@capacitor-community/in-app-review");
    await InAppReview.requestReview();
  },
};
