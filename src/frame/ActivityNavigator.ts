import type { ActivitySettings } from "#/app/definition/model";
import type { Navigator } from "#/toolkit/navigator/Navigator";
import type { PageRoute } from "#/toolkit/navigator/Route";
import type { NavigationInterceptor } from "./NavigationInterceptor";

/** The one service through which the app opens another activity. */
export class ActivityNavigator {
  static readonly instance = new ActivityNavigator();

  /** Filled at start-up (interstitial pacer, then banner registry); never shrinks. */
  readonly interceptors: NavigationInterceptor[] = [];

  /**
   * Runs the interceptors, then `continuation` unless one took over. Never
   * inside the tap handler itself: it starts on a later turn of the loop.
   */
  async launch(target: ActivitySettings, continuation: () => void): Promise<void> {
    await Promise.resolve();
    const interceptors = [...this.interceptors];
    const proceed = () => {
      for (const interceptor of interceptors) interceptor.navigationProceeds(target);
      continuation();
    };
    let takenOver = false;
    for (const interceptor of interceptors) {
      if (interceptor.interceptNavigation(target, proceed)) takenOver = true;
    }
    if (!takenOver) proceed();
  }

  open(navigator: Navigator, target: ActivitySettings): Promise<void> {
    return this.launch(target, () => navigator.pushNamed(target.route));
  }

  /** Closes the open drawer first, then opens the target. */
  openFromDrawer(navigator: Navigator, target: ActivitySettings): Promise<void> {
    navigator.pop();
    return this.open(navigator, target);
  }

  openWithRoute(navigator: Navigator, target: ActivitySettings, route: PageRoute): Promise<void> {
    return this.launch(target, () => navigator.push(route));
  }
}
