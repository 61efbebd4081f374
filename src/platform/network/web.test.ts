import type { NetworkEvent } from "../ports";
import { webNetworkMonitor } from "./web";

describe("webNetworkMonitor", () => {
  afterEach(() => Reflect.deleteProperty(navigator, "connection"));

  it.each<[string | undefined, NetworkEvent]>([
    ["wifi", "wifi"],
    ["ethernet", "wifi"],
    ["cellular", "mobile"],
    // Most browsers do not say what the connection is.
    [undefined, "mobile"],
  ])(
    "reports a connection of type %s as %s, and going offline as none, until unsubscribed",
    (type, event) => {
      Object.defineProperty(navigator, "connection", { configurable: true, value: { type } });
      const events: NetworkEvent[] = [];
      const unsubscribe = webNetworkMonitor.subscribe((next) => events.push(next));
      window.dispatchEvent(new Event("offline"));
      window.dispatchEvent(new Event("online"));
      unsubscribe();
      window.dispatchEvent(new Event("offline"));
      expect(events).toEqual(["none", event]);
    },
  );
});
