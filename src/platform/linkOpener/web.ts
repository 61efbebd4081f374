import type { LinkOpenerPort } from "../ports";

const webAddress = /^https?:\/\//i;

/** A browser hands web addresses to a new tab, which is outside the app's page. */
export const webLinkOpener: LinkOpenerPort = {
  open(url) {
    if (!webAddress.test(url)) return Promise.resolve(false);
    // Without a handle back to the app, window.open answers nothing to check.
    window.open(url, "_blank", "noopener");
    return Promise.resolve(true);
  },
};
