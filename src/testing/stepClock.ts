import { act } from "@testing-library/react";

/**
 * Moves fake time on in small steps, drawing after each. One large step
 * would draw only at its end, so what a timer starts on the way (a bar's
 * closing slide) would be scheduled late.
 */
export function stepClock(ms: number, step = 50): void {
  for (let done = 0; done < ms; done += step) {
    act(() => void vi.advanceTimersByTime(Math.min(step, ms - done)));
  }
}
