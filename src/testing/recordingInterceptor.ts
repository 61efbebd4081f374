import type { ActivitySettings } from "#/app/definition/model";
import { ActivityNavigator } from "#/frame/ActivityNavigator";

/**
 * Puts a recording interceptor on the app's `ActivityNavigator` that lets
 * every navigation through; `onIntercept` sees the moment it is asked.
 * `dispose` takes it off again.
 */
export function recordNavigations(onIntercept?: (target: ActivitySettings) => void) {
  const asked: string[] = [];
  const interceptor = {
    interceptNavigation(target: ActivitySettings) {
      asked.push(target.route);
      onIntercept?.(target);
      return false;
    },
    navigationProceeds() {},
  };
  const interceptors = ActivityNavigator.instance.interceptors;
  interceptors.push(interceptor);
  return {
    asked,
    dispose: () => void interceptors.splice(interceptors.indexOf(interceptor), 1),
  };
}
