import type { TrackingPort } from "../ports";

/** Browsers have no tracking prompt. */
export const webTracking: TrackingPort = {
  requestAuthorization: () => Promise.resolve(),
};
