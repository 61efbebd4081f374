import type { StoreReviewPort } from "../ports";

/** No platform review prompt here: the app shows its own rating dialog instead. */
export const unavailableStoreReview: StoreReviewPort = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.reject(new Error("No platform review prompt on this platform")),
};
