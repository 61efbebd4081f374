/**
 * Everything that escapes, synchronous or asynchronous, reaches one handler,
 * exactly once per error; the app goes on.
 */
export interface GuardedZone {
  report(error: unknown): void;
  dispose(): void;
}

export function installGuardedZone(
  handler: (error: unknown) => void,
  target: Window = window,
): GuardedZone {
  const seen = new WeakSet<object>();
  const report = (error: unknown) => {
    if (typeof error === "object" && error !== null) {
      if (seen.has(error)) return;
      seen.add(error);
    }
    try {
      handler(error);
    } catch (failure) {
      console.error("Crash reporting failed", failure);
    }
  };
  const onError = (event: ErrorEvent) => {
    // Resource load errors carry no error object and are not program errors.
    if (event.error === undefined && !event.message) return;
    report(event.error ?? new Error(event.message));
    // Handled here: the browser need not print it as uncaught.
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    report(event.reason);
    event.preventDefault();
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return {
    report,
    dispose() {
      target.removeEventListener("error", onError);
      target.removeEventListener("unhandledrejection", onRejection);
    },
  };
}
