import type { BackButtonPort } from "#/platform";
import type { Navigator } from "./Navigator";

const trapState = { tumblekinBackTrap: true };

/**
 * Connects the system's back to the navigator: Android's hardware back pops
 * the top route and leaves the app at the root; the browser's back does the
 * same through one history entry that stands for "there is something to pop".
 */
export function installBackHandling(
  navigator: Navigator,
  backButton: BackButtonPort,
  history: History = window.history,
  target: Window = window,
): () => void {
  let trapped = false;
  let ignoredPops = 0;

  const sync = () => {
    // A back of ours is still on its way; it lands relative to the entry of
    // its call, so decide again once it has landed.
    if (ignoredPops > 0) return;
    const wantTrap = navigator.canPop();
    if (wantTrap && !trapped) {
      history.pushState(trapState, "");
      trapped = true;
    } else if (!wantTrap && trapped) {
      trapped = false;
      ignoredPops++;
      history.back();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (ignoredPops > 0) {
      ignoredPops--;
      sync();
      return;
    }
    // The browser consumed the trap entry: this is the user's back. After a
    // back-swipe the browser has animated it already, so the page must not.
    trapped = false;
    void navigator.maybePop({ animate: !event.hasUAVisualTransition }).then(sync);
  };

  const unsubscribeNavigator = navigator.subscribe(sync);
  target.addEventListener("popstate", onPopState);
  const unsubscribeButton = backButton.subscribe(() => {
    void navigator.maybePop().then((popped) => {
      if (!popped) backButton.exitApp();
    });
  });
  sync();

  return () => {
    unsubscribeNavigator();
    unsubscribeButton();
    target.removeEventListener("popstate", onPopState);
  };
}
