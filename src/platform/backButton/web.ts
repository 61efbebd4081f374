import type { BackButtonPort } from "../ports";

/** Browsers have no hardware back button; their back is the history's. */
export const webBackButton: BackButtonPort = {
  subscribe: () => () => undefined,
  exitApp: () => undefined,
};
