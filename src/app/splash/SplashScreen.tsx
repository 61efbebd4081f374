import { useEffect, useLayoutEffect } from "react";
import { ActivityNavigator } from "#/frame/ActivityNavigator";
import { useStatusBarIcons } from "#/frame/statusBar/useStatusBarIcons";
import { ports } from "#/platform";
import { StatsClient } from "#/stats/StatsClient";
import { useNavigator } from "#/toolkit/navigator/RouteContext";
import type { ActivitySettings, SplashDefinition } from "../definition/model";
import { pageSplashView } from "./pageSplashView";
import { startSplash } from "./startSplash";

/**
 * The first route: the splash's wait, then the start screen. What it shows
 * is the page's own splash view, drawn since the first paint beneath the
 * app's pages; the route's page is left empty over it, and the view goes
 * with the route.
 */
export function SplashScreen({
  splash,
  next,
}: {
  splash: SplashDefinition;
  next: ActivitySettings;
}) {
  const navigator = useNavigator();

  useEffect(
    () =>
      startSplash({
        splash,
        next,
        navigator,
        activityNavigator: ActivityNavigator.instance,
        splashDelays: StatsClient.instance.splashDelays,
        systemBars: ports().systemBars,
      }),
    [splash, next, navigator],
  );

  // Over the splash picture, and the launch screen before it, should the bars show.
  useStatusBarIcons("light", true);

  // In the commit that takes the route away, so that it leaves with the route's page.
  useLayoutEffect(() => () => pageSplashView()?.remove(), []);

  return <div data-testid="splash" style={{ position: "absolute", inset: 0 }} />;
}
