import { type ComponentType, lazy, type ReactNode, Suspense } from "react";
import { whenIdle } from "./whenIdle";

/** A view whose code loads apart from the first screen's. */
export interface LazyView<P> {
  /** Loads the code once; answers when the view can be drawn. */
  load(): Promise<void>;
  /** Loads the code when the browser is next idle, unless it is there. */
  preload(): void;
  /** The view: drawn at once when the code is there, else when it arrives. */
  view(props: P): ReactNode;
}

/** The view that `loadCode` brings; it runs once, again only after a failure. */
export function lazyView<P extends object>(loadCode: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const load = () =>
    (loading ??= loadCode().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  return {
    load: () => load().then(() => undefined),
    preload() {
      if (!loaded) whenIdle(() => load().catch(() => undefined));
    },
    view(props) {
      // Once loaded, the view is drawn in the first render: a lazy view
      // would wait for React to reveal it.
      const Loaded = loaded;
      if (Loaded) return <Loaded {...props} />;
      return (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
    },
  };
}
