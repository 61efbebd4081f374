import { registerPlugin } from "@capacitor/core";
import type { AnalyticsBridgePort } from "../ports";

type FlurryPlugin = Record<string, (args: Readonly<Record<string, string>>) => Promise<void>>;

// The native side wraps the Flurry SDK; on the web no implementation exists,
// so every call rejects.
const flurry = registerPlugin<FlurryPlugin>("FlurryAnalytics");

export const analyticsBridge: AnalyticsBridgePort = {
  invoke(operation, args) {
    const call = flurry[operation];
    if (typeof call !== "function") {
      return Promise.reject(new Error(`Analytics operation "${operation}" is not available`));
    }
    return call(args);
  },
};
