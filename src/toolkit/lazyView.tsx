import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { ports } from "#/platform";
import { CodeLoadFailed } from "./CodeLoadFailed";
import { whenIdle } from "./whenIdle";

/** A view whose code loads apart from the first screen's. */
export interface LazyView<P> {
  /** Loads the code once; answers when the view can be drawn. */
  load(): Promise<void>;
  /** Loads the code when the browser is next idle, unless it is there. */
  preload(): void;
  /**
   * The view: drawn at once when the code is there, else when it arrives,
   * with `pending` (or the options') in its place until then.
   */
  view(props: P, pending?: ReactNode): ReactNode;
}

export interface LazyViewOptions {
  /** Drawn while the code is on its way; nothing by default. */
  readonly pending?: ReactNode;
  /** The view is a whole page: a failed load fills it and offers the way back. */
  readonly asPage?: boolean;
}

interface LazyCode<P> {
  readonly loaded: () => ComponentType<P> | undefined;
  readonly load: () => Promise<ComponentType<P>>;
}

/**
 * The view once its code is there. Until then `pending`; when the code
 * cannot be fetched, a message that says so, and the code is fetched again
 * once the network is back or on the user's word.
 */
function LazyLoaded<P extends object>(props: {
  code: LazyCode<P>;
  viewProps: P;
  pending: ReactNode;
  asPage: boolean;
}) {
  const { code, viewProps, pending, asPage } = props;
  const [failed, setFailed] = useState(false);
  const [Loaded, setLoaded] = useState(code.loaded);
  useEffect(() => {
    if (Loaded || failed) return;
    let mounted = true;
    code.load().then(
      (component) => mounted && setLoaded(() => component),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [Loaded, failed, code]);
  useEffect(() => {
    if (!failed) return;
    return ports().networkMonitor.subscribe((event) => {
      if (event !== "none") setFailed(false);
    });
  }, [failed]);
  if (Loaded) return <Loaded {...viewProps} />;
  if (failed) return <CodeLoadFailed asPage={asPage} onRetry={() => setFailed(false)} />;
  return pending;
}

/** The view that `loadCode` brings; it runs once, again only after a failure. */
export function lazyView<P extends object>(
  loadCode: () => Promise<ComponentType<P>>,
  options: LazyViewOptions = {},
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const code: LazyCode<P> = {
    loaded: () => loaded,
    load: () =>
      (loading ??= loadCode().then(
        (component) => (loaded = component),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
  const asPage = options.asPage ?? false;
  return {
    load: () => code.load().then(() => undefined),
    preload() {
      if (!loaded) whenIdle(() => code.load().catch(() => undefined));
    },
    // Always the same element, so the view is not mounted again once its code has come;
    // when the code is there, it draws the view in its first render.
    view: (props, pending = options.pending ?? null) => (
      <LazyLoaded code={code} viewProps={props} pending={pending} asPage={asPage} />
    ),
  };
}
