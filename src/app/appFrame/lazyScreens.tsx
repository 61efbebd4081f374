import { lazy, Suspense, type ReactNode } from "react";
import type { ActivityDefinition } from "#/app/definition/model";
import { whenIdle } from "#/toolkit/whenIdle";
import type { ScreenOfKind } from "./activityScreens";

/** The activities' screens, whose code loads apart from the first screen's. */
export interface LazyScreens {
  /** Loads the code once; answers when the screens can be drawn. */
  load(): Promise<void>;
  /** Loads the code when the browser is next idle, unless it is there. */
  preload(): void;
  /** An activity's screen: drawn at once when the code is there, else when it arrives. */
  screen(activity: ActivityDefinition): ReactNode;
}

/** Screens whose code `loadCode` brings; it runs once, again only after a failure. */
export function lazyScreens(loadCode: () => Promise<ScreenOfKind>): LazyScreens {
  let loaded: ScreenOfKind | undefined;
  let loading: Promise<ScreenOfKind> | undefined;
  const load = () =>
    (loading ??= loadCode().then(
      (screenOfKind) => (loaded = screenOfKind),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const LazyScreen = lazy(() =>
    load().then((screenOfKind) => ({
      default: ({ activity }: { activity: ActivityDefinition }) => screenOfKind(activity),
    })),
  );
  return {
    load: () => load().then(() => undefined),
    preload() {
      if (!loaded) whenIdle(() => load().catch(() => undefined));
    },
    screen(activity) {
      if (loaded) return loaded(activity);
      return (
        <Suspense fallback={null}>
          <LazyScreen activity={activity} />
        </Suspense>
      );
    },
  };
}
