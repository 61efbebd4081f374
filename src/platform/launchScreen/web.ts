import type { LaunchScreenPort } from "../ports";

/** A browser shows the page from its first paint: there is no launch screen over it. */
export const webLaunchScreen: LaunchScreenPort = {
  hide: () => Promise.resolve(),
};
