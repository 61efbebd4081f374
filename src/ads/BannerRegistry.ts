/*
 * Collects the banner networks that banner slots choose from and sits among the navigator's
 * interceptors without holding any navigation back.
 */
import type { ActivitySettings } from "#/app/definition/model";
import type { ActivityNavigator } from "#/frame/ActivityNavigator";
import type { NavigationInterceptor } from "#/frame/NavigationInterceptor";
import type { BannerNetwork } from "./AdNetwork";

/** The banner networks registered at start-up; an interceptor that never takes over. */
export class BannerRegistry implements NavigationInterceptor {
  static readonly instance = new BannerRegistry();

  readonly networks: BannerNetwork[] = [];

  /**
   * Appends to what is there: registering the same networks twice would list them twice and add
   * this interceptor a second time.
   */
  register(networks: readonly BannerNetwork[], navigator: ActivityNavigator): void {
    this.networks.push(...networks);
    navigator.interceptors.push(this);
    for (const network of networks) network.registry = this;
  }

  interceptNavigation(_target: ActivitySettings, _proceed: () => void): boolean {
    return false;
  }

  navigationProceeds(_target: ActivitySettings): void {}
}
