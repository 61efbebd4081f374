import type { LinkOpenerPort } from "../ports";

const webAddress = /^https?:\/\//i;

/** A browser hands web addresses to a new tab, which is outside the app's page. */
export const webLinkOpener: LinkOpenerPort = {
  canOpen: (url) => Promise.resolve(webAddress.test(url)),
  open(url) {
    window.open(url, "_blank", "noopener");
    return Promise.resolve();
  },
};
