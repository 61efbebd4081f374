/**
 * The app's debug log. Start-up silences it for the whole process; the few
 * lines meant for the console use `console` directly.
 */
let sink: (message: string) => void = (message) => console.debug(message);

export function debugLog(message: unknown): void {
  sink(String(message));
}

export function silenceDebugLog(): void {
  sink = () => undefined;
}
