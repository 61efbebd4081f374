/**
 * Work started and not awaited still has its failure reported: it goes to the
 * guarded zone's handler, exactly like an uncaught error.
 */
let handler: ((error: unknown) => void) | undefined;

export function setUncaughtHandler(next: ((error: unknown) => void) | undefined): void {
  handler = next;
}

export function reportUncaught(error: unknown): void {
  if (handler) handler(error);
  else
    queueMicrotask(() => {
      throw error;
    });
}

export function unawaited(work: Promise<unknown>): void {
  work.catch(reportUncaught);
}
