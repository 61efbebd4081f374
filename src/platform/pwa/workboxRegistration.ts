/// <reference types="vite-plugin-pwa/vanillajs" />
import { registerSW } from "virtual:pwa-register";

/**
 * Registers the generated worker. Nobody is asked to refresh: a new build
 * waits for the next launch.
 */
export function registerWorkbox(): void {
  registerSW({ immediate: true });
}
