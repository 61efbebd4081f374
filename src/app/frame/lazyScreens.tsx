import { lazy, Suspense, type ReactNode } from "react";
import type { ActivityDefinition } from "#/app/definition/model";
import { whenIdle } from "#/toolkit/whenIdle";

type ScreensModule = typeof import("./activityScreens");

// The activities' screens are not part of the first screen, the splash: their
// code loads once the browser is idle after drawing it.
let loaded: ScreensModule | undefined;
export const loadScreens = () =>
  import("./activityScreens").then((module) => {
    loaded = module;
    return module;
  });
const LazyScreen = lazy(() =>
  loadScreens().then((module) => ({
    default: ({ activity }: { activity: ActivityDefinition }) => module.screenFor(activity),
  })),
);

/** Fetches the screens' code when the browser is next idle. */
export function preloadScreens(): void {
  if (!loaded) whenIdle(() => loadScreens().catch(() => undefined));
}

/** The screen of each activity kind; drawn at once when its code is there, else when it arrives. */
export function screenFor(activity: ActivityDefinition): ReactNode {
  if (loaded) return loaded.screenFor(activity);
  return (
    <Suspense fallback={null}>
      <LazyScreen activity={activity} />
    </Suspense>
  );
}
