/**
 * A function another subsystem fills in at start-up. Until then the fallback
 * answers; `set` answers a function that puts the previous one back.
 */
export interface HookPoint<F extends (...args: never[]) => unknown> {
  readonly call: F;
  set(next: F): () => void;
}

export function hookPoint<F extends (...args: never[]) => unknown>(fallback: F): HookPoint<F> {
  let current = fallback;
  const call = ((...args: Parameters<F>) => current(...args)) as F;
  return {
    call,
    set(next) {
      const previous = current;
      current = next;
      return () => {
        current = previous;
      };
    },
  };
}
