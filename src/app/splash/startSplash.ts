import type { ActivityNavigator } from "#/frame/ActivityNavigator";
import type { SystemBarsPort } from "#/platform";
import type { ValueStream } from "#/toolkit/BufferedStream";
import type { Navigator } from "#/toolkit/navigator/Navigator";
import { randomInt } from "#/toolkit/randomInt";
import { unawaited } from "#/toolkit/unawaited";
import type { ActivitySettings, SplashDefinition } from "../definition/model";
import { SplashTimer } from "./SplashTimer";

// Twice the longest wait of the app's own, and about as long as a user waits
// before taking an app for hung.
const longestSplashMs = 10_000;

export interface SplashContext {
  readonly splash: SplashDefinition;
  /** The settings of the screen that follows the splash. */
  readonly next: ActivitySettings;
  readonly navigator: Navigator;
  readonly activityNavigator: ActivityNavigator;
  readonly splashDelays: ValueStream<number>;
  readonly systemBars: SystemBarsPort;
  readonly random?: () => number;
}

/**
 * The splash's life: the system bars hidden, a random wait that each duration
 * from the statistics service replaces, then the hand-over to the start
 * screen as the only route. Returns the disposal.
 */
export function startSplash(context: SplashContext): () => void {
  const { splash, next, navigator, activityNavigator, systemBars } = context;
  unawaited(systemBars.hide());
  const timer = new SplashTimer(() => {
    subscription.cancel();
    unawaited(activityNavigator.launch(next, () => navigator.pushNamedAndRemoveUntil(next.route)));
  }, longestSplashMs);
  timer.arm(randomInt(splash.minWaitMs, splash.maxWaitMs, context.random));
  const subscription = context.splashDelays.listen((delay) => timer.arm(delay));
  return () => {
    timer.cancel();
    subscription.cancel();
    unawaited(systemBars.show());
  };
}
