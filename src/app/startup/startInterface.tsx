import { createRoot, type Root } from "react-dom/client";
import type { Ports } from "#/platform";
import { TextScale } from "#/toolkit/TextScale";
import { unawaited } from "#/toolkit/unawaited";
import { AppFrame, type FrameHooks } from "../appFrame/AppFrame";
import { appNavigator } from "../appFrame/appNavigator";
import type { AppDefinition } from "../definition/model";
import { appPages } from "./appPages";

/**
 * Starts the interface: the app's navigator on its first route (the splash),
 * the application frame that draws it with `hooks`, and then the pages,
 * whose code arrives after the first screen with the screens and the page
 * frames' slots (`startPages`). Then hands the analytics user id over.
 * Answers the view tree's root, which lives as long as the app.
 */
export function startInterface(
  definition: AppDefinition,
  ports: Ports,
  report: (error: unknown) => void,
  hooks: FrameHooks,
  container: HTMLElement,
): Root {
  const root = createRoot(container, {
    onUncaughtError: (error) => report(error),
    onCaughtError: (error) => report(error),
  });
  const navigator = appNavigator(definition, appPages, ports.crashReporter);
  // No strict mode: its doubled effects would listen twice to single-listener streams.
  // Read before the first screen is drawn, so that its icons have their size from the start.
  const textScale = TextScale.watch(container.ownerDocument);
  root.render(
    <AppFrame
      definition={definition}
      navigator={navigator}
      pages={appPages}
      hooks={hooks}
      textScale={textScale}
    />,
  );
  const userId = definition.analyticsUserId;
  if (userId !== undefined) {
    // Not awaited; a failure is reported like any uncaught error.
    unawaited(ports.analytics.invoke("userId", { userId }));
  }
  return root;
}
