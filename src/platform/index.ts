import { createPorts } from "./createPorts";
import type { Ports } from "./ports";

export * from "./ports";

let current: Ports | undefined;

/** The platform services, picked once by platform on first use. */
export function ports(): Ports {
  current ??= createPorts();
  return current;
}

/** Replaces the platform services; tests hand in fakes here. */
export function installPorts(next: Ports): void {
  current = next;
}
