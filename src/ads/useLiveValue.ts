import { useState, useSyncExternalStore } from "react";

/** A value an effect makes and a render reads (an ad, a controller). */
export class LiveValue<T> {
  private current: T | undefined;
  private readonly listeners = new Set<() => void>();

  get = (): T | undefined => this.current;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(value: T | undefined): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}

export function useLiveValue<T>(): [T | undefined, LiveValue<T>] {
  const [live] = useState(() => new LiveValue<T>());
  return [useSyncExternalStore(live.subscribe, live.get, live.get), live];
}
