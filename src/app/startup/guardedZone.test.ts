import { installGuardedZone } from "./guardedZone";

function rejection(reason: unknown): Event {
  return Object.assign(new Event("unhandledrejection", { cancelable: true }), { reason });
}

describe("guarded zone", () => {
  it("reports each escaping error once, whichever way it escapes", () => {
    const reported: unknown[] = [];
    const zone = installGuardedZone((error) => reported.push(error));
    const thrown = new Error("thrown in a handler");
    const rejected = new Error("rejected");
    window.dispatchEvent(new ErrorEvent("error", { error: thrown, cancelable: true }));
    window.dispatchEvent(rejection(rejected));
    // The same error seen again (say, by an error boundary) is not a second report.
    zone.report(thrown);
    window.dispatchEvent(rejection(rejected));
    window.dispatchEvent(new ErrorEvent("error", { message: "Script error." }));
    zone.dispose();
    window.dispatchEvent(rejection(new Error("after dispose")));
    expect(reported.map(String)).toEqual([
      "Error: thrown in a handler",
      "Error: rejected",
      "Error: Script error.",
    ]);
  });

  it("keeps going when the reporter itself fails", () => {
    const zone = installGuardedZone(() => {
      throw new Error("reporter down");
    });
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => zone.report(new Error("x"))).not.toThrow();
    expect(log).toHaveBeenCalledOnce();
    zone.dispose();
  });
});
