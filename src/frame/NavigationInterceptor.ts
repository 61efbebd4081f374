import type { ActivitySettings } from "#/app/definition/model";

/** Lets ad code step in before a screen change. */
export interface NavigationInterceptor {
  /** True: takes the navigation over and runs `proceed` itself later. */
  interceptNavigation(target: ActivitySettings, proceed: () => void): boolean;
  /** The navigation to `target` goes ahead now. */
  navigationProceeds(target: ActivitySettings): void;
}
