/*
 * Checks the bounds of randomInt and that shuffled keeps its items.
 */
import { randomInt, shuffled } from "./randomInt";

describe("randomInt", () => {
  it.each([
    [0, 2],
    [0.999999, 5],
    [0.5, 4],
  ])("maps random %f into 2..5 as %i", (r, expected) => {
    // The range holds 4 values: 0.5 gives 2 + 2 = 4, and 0.999999 gives 2 + 3 = 5.
    expect(randomInt(2, 5, () => r)).toBe(expected);
  });

  it("includes both bounds and handles a single value", () => {
    expect(randomInt(1000, 1000)).toBe(1000);
    expect(() => randomInt(5, 4)).toThrow(RangeError);
  });

  it("shuffles without losing or duplicating items", () => {
    expect(shuffled([1, 2, 3, 4], () => 0).sort()).toEqual([1, 2, 3, 4]);
  });
});
