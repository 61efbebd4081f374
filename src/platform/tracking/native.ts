import type { TrackingPort } from "../ports";

export const nativeTracking: TrackingPort = {
  async requestAuthorization() {
    const { AdMob } = await import("@capacitor-community/admob");
    await AdMob.requestTrackingAuthorization();
  },
};
