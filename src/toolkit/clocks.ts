/**
 * The two clocks of the app. The wall clock steps whenever the device
 * corrects its time from the network or the user sets it, by seconds or by
 * hours, backwards too: every wait a user sits through is measured on the
 * monotonic clock, and the wall clock serves only where a date is meant.
 */

/** Milliseconds on a clock that never steps; only differences mean anything. */
export const monotonicNow = (): number => performance.now();

/** Milliseconds since the Unix epoch: a date. */
// eslint-disable-next-line no-restricted-properties -- the one reading of the wall clock
export const wallClockNow = (): number => Date.now();
