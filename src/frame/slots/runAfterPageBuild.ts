import { reportUncaught, unawaited } from "#/toolkit/unawaited";
import type { FrameSlots, PageBuild } from "./FrameSlots";

/** Runs a page frame's check after its build; nothing waits for it, and its failures go to crash reporting. */
export function runAfterPageBuild(check: FrameSlots["afterPageBuild"], build: PageBuild): void {
  try {
    const pending = check(build);
    if (pending) unawaited(pending);
  } catch (error) {
    reportUncaught(error);
  }
}
