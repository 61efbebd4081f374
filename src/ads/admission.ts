import { admits } from "#/app/definition/lookups";
import { shuffled } from "#/toolkit/randomInt";

/** The networks, in order, that a screen's key list admits. */
export function admitted<N extends { networkKey: string }>(
  networks: readonly N[],
  keys: readonly string[] | undefined,
): N[] {
  return networks.filter((network) => admits(keys, network));
}

/** One of the admitted networks, drawn by a fresh uniform shuffle; none when none is admitted. */
export function chooseAtRandom<N>(admittedNetworks: readonly N[]): N | undefined {
  return shuffled(admittedNetworks)[0];
}
