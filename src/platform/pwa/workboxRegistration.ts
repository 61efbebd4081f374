/// <reference types="vite-plugin-pwa/vanillajs" />
import { registerSW } from "virtual:pwa-register";

/** Registers the generated worker; with autoUpdate a new build takes over on its own. */
export function registerWorkbox(): void {
  registerSW({ immediate: true });
}
