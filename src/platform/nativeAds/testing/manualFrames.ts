import type { Frames } from "../PlacementTracker";

/** Animation frames that run only when the test says so. */
export function manualFrames() {
  let next = 1;
  const queued = new Map<number, () => void>();
  const frames: Frames = {
    request(callback) {
      queued.set(next, callback);
      return next++;
    },
    cancel: (handle) => void queued.delete(handle),
  };
  return {
    frames,
    get waiting() {
      return queued.size;
    },
    /** Runs the callbacks of one frame; answers how many ran. */
    frame(): number {
      const callbacks = [...queued.values()];
      queued.clear();
      for (const callback of callbacks) callback();
      return callbacks.length;
    },
  };
}
