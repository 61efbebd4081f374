import { useEffect } from "react";
import type { ActivitySettings, SplashDefinition } from "#/app/definition/model";
import { ActivityNavigator } from "#/frame/ActivityNavigator";
import { useNavigator } from "#/toolkit/navigator/RouteContext";
import { randomInt } from "#/toolkit/randomInt";

// Scaffolding until the splash screen lands: waits, then hands over.
export function SplashRoute({
  splash,
  next,
}: {
  splash: SplashDefinition;
  next: ActivitySettings;
}) {
  const navigator = useNavigator();
  useEffect(() => {
    const timer = setTimeout(
      () =>
        void ActivityNavigator.instance.launch(next, () =>
          navigator.pushNamedAndRemoveUntil(next.route),
        ),
      randomInt(splash.minWaitMs, splash.maxWaitMs),
    );
    return () => clearTimeout(timer);
  }, [navigator, next, splash]);
  return <div data-testid="splash" />;
}
