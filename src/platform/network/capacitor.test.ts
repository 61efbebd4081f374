import type { ConnectionStatus } from "@capacitor/network";
import type { NetworkEvent } from "../ports";
import { capacitorNetworkMonitor, networkEventOf } from "./capacitor";

describe("capacitorNetworkMonitor", () => {
  it.each<[ConnectionStatus, NetworkEvent]>([
    [{ connected: true, connectionType: "wifi" }, "wifi"],
    [{ connected: true, connectionType: "cellular" }, "mobile"],
    [{ connected: false, connectionType: "none" }, "none"],
    [{ connected: true, connectionType: "unknown" }, "mobile"],
    [{ connected: false, connectionType: "unknown" }, "none"],
  ])("maps %o to %s", (status, event) => {
    expect(networkEventOf(status)).toBe(event);
  });

  it("reports the browser going offline and online again until unsubscribed", async () => {
    const events: NetworkEvent[] = [];
    const unsubscribe = capacitorNetworkMonitor.subscribe((event) => events.push(event));
    await vi.waitFor(() => {
      window.dispatchEvent(new Event("offline"));
      expect(events).toContain("none");
    }, 10_000);
    events.length = 0;
    window.dispatchEvent(new Event("online"));
    expect(events).toEqual(["mobile"]);
    unsubscribe();
    await new Promise((resolve) => setTimeout(resolve));
    window.dispatchEvent(new Event("offline"));
    expect(events).toEqual(["mobile"]);
  });
});
