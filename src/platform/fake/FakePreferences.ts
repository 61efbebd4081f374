import type { PreferencesPort } from "../ports";

/** An in-memory preference store that can be made to fail. */
export class FakePreferences implements PreferencesPort {
  readonly values = new Map<string, string>();
  failing: Error | undefined;

  get(key: string): Promise<string | null> {
    if (this.failing) return Promise.reject(this.failing);
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    if (this.failing) return Promise.reject(this.failing);
    this.values.set(key, value);
    return Promise.resolve();
  }
}
