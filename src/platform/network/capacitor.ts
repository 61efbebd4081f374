import { type ConnectionStatus, Network } from "@capacitor/network";
import type { NetworkEvent, NetworkMonitorPort } from "../ports";

/**
 * "unknown" is a connection of another kind (Ethernet, VPN, Bluetooth
 * tethering) or a browser that does not name it; when the plugin says it is
 * connected it counts as a connection, so the probe look-up gets to decide.
 */
export function networkEventOf(status: ConnectionStatus): NetworkEvent {
  switch (status.connectionType) {
    case "wifi":
      return "wifi";
    case "cellular":
      return "mobile";
    case "none":
      return "none";
    case "unknown":
      return status.connected ? "mobile" : "none";
  }
}

/** The plugin's connection events, on the phones. */
export const capacitorNetworkMonitor: NetworkMonitorPort = {
  subscribe(listener) {
    const handle = Network.addListener("networkStatusChange", (status) =>
      listener(networkEventOf(status)),
    );
    return () => void handle.then((h) => h.remove());
  },
};
