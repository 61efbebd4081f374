import { reachedEnd } from "./paginationTrigger";

describe("reachedEnd", () => {
  it.each([
    ["arriving at the end", 900, 1000, 1000, true],
    ["arriving at a fractional end", 999.2, 999.6, 1000, true],
    ["short of the end", 900, 990, 1000, false],
    ["moving back from the end", 1000, 990, 1000, false],
    ["pulled past the end", 1000, 1040, 1000, false],
    ["staying at the end", 1000, 1000, 1000, false],
  ])("%s", (_name, previous, offset, max, expected) => {
    expect(reachedEnd(previous, offset, max)).toBe(expected);
  });
});
