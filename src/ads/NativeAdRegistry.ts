import type { NativeNetwork } from "./AdNetwork";

/** The native-ad networks registered at start-up. */
export class NativeAdRegistry {
  static readonly instance = new NativeAdRegistry();

  readonly networks: NativeNetwork[] = [];

  register(networks: readonly NativeNetwork[]): void {
    this.networks.push(...networks);
  }
}
