import type { NetworkEvent, NetworkMonitorPort } from "../ports";

/** The Network Information API, where the browser has it (Chrome on Android). */
interface NetworkInformation {
  readonly type?: string;
}

/** What kind of connection the browser says it has, once it is online; "mobile" when it does not say. */
function connectionEvent(): NetworkEvent {
  const type = (navigator as { connection?: NetworkInformation }).connection?.type;
  if (type === "wifi" || type === "ethernet" || type === "wimax") return "wifi";
  return type === "none" ? "none" : "mobile";
}

/**
 * The browser's online and offline events. The plugin's web implementation
 * is a chunk of its own, which a first visit without a network could not
 * fetch: then no return of the network would be heard, and what waits for it
 * (code to fetch again, the gallery's "Network connection restored") would
 * wait for ever.
 */
export const webNetworkMonitor: NetworkMonitorPort = {
  subscribe(listener) {
    const online = () => listener(connectionEvent());
    const offline = () => listener("none");
    window.addEventListener("online", online);
    window.addEventListener("offline", offline);
    return () => {
      window.removeEventListener("online", online);
      window.removeEventListener("offline", offline);
    };
  },
};
