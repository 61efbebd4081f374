/**
 * What the bench installs in every page before the app's own code runs. The
 * figures are timestamps taken inside the page (performance.now() and event
 * times), so they hold no round trips to the bench. Runs in the browser:
 * the function refers to nothing outside its own body.
 */
export function installPageProbe(): void {
  const nextFrame = () =>
    new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())));
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const topPage = ".tk-page:not(.tk-page--covered)";

  /** The full picture a viewer shows of the picture it opened at, if it has one. */
  const shownPicture = (viewer: Viewer): HTMLImageElement | null => {
    if (viewer === "photoswipe") {
      const shown = window.__benchPeer?.shownPicture();
      return shown instanceof HTMLImageElement &&
        !shown.classList.contains("pswp__img--placeholder")
        ? shown
        : null;
    }
    const landing = document.querySelector<HTMLImageElement>(
      `${topPage} [data-viewer-landing] img[data-viewer-landing-picture]`,
    );
    if (landing && getComputedStyle(landing).opacity === "1") return landing;
    return document.querySelector<HTMLImageElement>(
      `${topPage} .swiper-slide-active img[data-viewer-picture]`,
    );
  };

  const frameWhen = async (ready: () => boolean | Promise<boolean>) => {
    for (;;) {
      if (await ready()) return nextFrame();
      await nextFrame();
    }
  };

  const probe: PageProbe = {
    transitionFrames: [],
    longTasks: [],
    frameWhen,
    watchOpening(viewer) {
      const layer = viewer === "app" ? ".tk-page" : ".pswp";
      const layers = document.querySelectorAll(layer).length;
      const transitions = probe.transitionFrames.length;
      const firstFrame = frameWhen(() => document.querySelectorAll(layer).length > layers).then(
        async (layerFrame) => {
          // A view transition keeps showing the old page until it is ready.
          const started = await Promise.race([
            frameWhen(() => probe.transitionFrames.length > transitions).then(() => true),
            pause(1000).then(() => false),
          ]);
          return started ? (probe.transitionFrames[transitions] ?? layerFrame) : layerFrame;
        },
      );
      const sharp = frameWhen(async () => {
        const image = shownPicture(viewer);
        if (!image?.isConnected || !image.complete || image.naturalWidth === 0) return false;
        await image.decode();
        return true;
      });
      return Promise.all([firstFrame, sharp]).then(([first, shown]) => ({
        firstFrame: first,
        sharp: shown,
      }));
    },
    watchDialog(title) {
      // Shown, not only mounted: a dialog may be kept mounted, hidden, while closed.
      return frameWhen(() =>
        Array.from(document.querySelectorAll('[role="dialog"]')).some(
          (dialog) =>
            dialog.textContent?.includes(title) &&
            dialog.checkVisibility({ visibilityProperty: true }),
        ),
      );
    },
  };
  Object.defineProperty(window, "__benchProbe", { value: probe });
  performance.setResourceTimingBufferSize(10_000);

  addEventListener(
    "touchend",
    (event) => {
      probe.lastTouchEnd = event.timeStamp;
    },
    { capture: true, passive: true },
  );

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: "longtask", buffered: true });

  // The splash is the first screen: the frame that first draws it.
  const splashWatch = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="splash"]')) return;
    splashWatch.disconnect();
    void nextFrame().then((at) => {
      probe.splashShownAt = at;
    });
  });
  splashWatch.observe(document, { childList: true, subtree: true });

  // A view transition's new state is first drawn in the frame in which its
  // `ready` settles: the pseudo-elements are built then and start animating.
  const start = document.startViewTransition?.bind(document);
  if (start) {
    document.startViewTransition = ((update?: ViewTransitionUpdateCallback) => {
      const transition = start(update);
      transition.ready.then(
        () => probe.transitionFrames.push(performance.now()),
        () => undefined,
      );
      return transition;
    }) as typeof document.startViewTransition;
  }
}

export interface PageProbe {
  splashShownAt?: number;
  /** The last touchend's event time. */
  lastTouchEnd?: number;
  /** When each view transition's new state was first drawn. */
  transitionFrames: number[];
  longTasks: { start: number; duration: number }[];
  /** The time of the first frame drawn after `ready()` first holds. */
  frameWhen(ready: () => boolean | Promise<boolean>): Promise<number>;
  /**
   * Started before a tap on a tile: the viewer's first frame and the frame
   * that shows its picture decoded.
   */
  watchOpening(viewer: Viewer): Promise<{ firstFrame: number; sharp: number }>;
  /**
   * The frame that first shows a dialog holding `title` (its opening
   * animation may start transparent).
   */
  watchDialog(title: string): Promise<number>;
}

/** Whose viewer is opened: the app's, or the peer page's PhotoSwipe. */
export type Viewer = "app" | "photoswipe";

declare global {
  interface Window {
    readonly __benchProbe: PageProbe;
    /** Set by the peer page: the element of the picture PhotoSwipe shows now. */
    readonly __benchPeer?: { shownPicture(): Element | undefined; close(): Promise<void> };
  }
}
