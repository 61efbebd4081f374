/*
 * Checks which close requests useBackdropGrace lets through, using made-up event times instead of
 * waiting.
 */
import { renderHook } from "@testing-library/react";
import { useBackdropGrace } from "./useBackdropGrace";

describe("useBackdropGrace", () => {
  function setUp() {
    const onClose = vi.fn();
    const hook = renderHook(({ shown }) => useBackdropGrace(shown, onClose), {
      initialProps: { shown: "first" as string | undefined },
    });
    // Taken just after the hook noted its own time, so real gaps run slightly longer than the
    // table says; 450 leaves room below the limit of 500.
    const shownAt = performance.now();
    const close = (reason: "backdropClick" | "escapeKeyDown", after: number) =>
      hook.result.current({ timeStamp: shownAt + after }, reason);
    return { onClose, hook, close };
  }

  it.each<["backdropClick" | "escapeKeyDown", number, boolean]>([
    ["backdropClick", 100, false],
    ["backdropClick", 450, false],
    ["backdropClick", 600, true],
    ["escapeKeyDown", 10, true],
  ])("a %s %i ms after the dialog showed closes it: %s", (reason, after, closes) => {
    const { onClose, close } = setUp();
    close(reason, after);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it("starts the grace again for each new thing shown", () => {
    const { onClose, hook } = setUp();
    // A changed value runs the hook's effect again, which moves the start of the grace to now.
    hook.rerender({ shown: "second" });
    hook.result.current({ timeStamp: performance.now() + 100 }, "backdropClick");
    expect(onClose).not.toHaveBeenCalled();
  });
});
