import type { NativeAdPlacement } from "../placement";
import type { NativeAdDrag, NativeAdLoadOptions, TumblekinNativeAdPlugin } from "../plugin";

/**
 * The plugin's calls as the test sees them; loads wait until the test answers them, and resets
 * too while `holdResets` is set.
 */
export function fakeNativeAdPlugin() {
  let holdResets = false;
  const calls: string[] = [];
  const loads: NativeAdLoadOptions[] = [];
  const places: (NativeAdPlacement & { adId: string })[] = [];
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const dragListeners = new Set<(drag: NativeAdDrag) => void>();
  const plugin: TumblekinNativeAdPlugin = {
    reset() {
      calls.push("reset");
      return holdResets ? new Promise(() => undefined) : Promise.resolve();
    },
    loadAd(options) {
      calls.push(`loadAd ${options.adId}`);
      loads.push(options);
      return new Promise((resolve, reject) => answers.push({ resolve, reject }));
    },
    place(options) {
      places.push(options);
      return Promise.resolve();
    },
    destroy({ adId }) {
      calls.push(`destroy ${adId}`);
      return Promise.resolve();
    },
    addListener(_event, listener) {
      dragListeners.add(listener);
      return Promise.resolve({
        remove: () => {
          dragListeners.delete(listener);
          return Promise.resolve();
        },
      });
    },
  };
  return {
    calls,
    loads,
    places,
    dragListeners,
    load: () => Promise.resolve({ TumblekinNativeAd: plugin }),
    /** Resets from now on go unanswered, as an answer dropped by the bridge. */
    holdResets(hold: boolean) {
      holdResets = hold;
    },
    answerLoad(index: number, outcome: "loaded" | "failed") {
      const answer = answers[index]!;
      if (outcome === "loaded") answer.resolve();
      else answer.reject(new Error("No fill."));
    },
    drag: (drag: NativeAdDrag) => dragListeners.forEach((listener) => listener(drag)),
  };
}
