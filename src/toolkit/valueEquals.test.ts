import { valueEquals } from "./valueEquals";

describe("valueEquals", () => {
  const fn = () => 1;
  it.each([
    ["same kind and fields", { kind: "A", n: 1 }, { kind: "A", n: 1 }, true],
    ["different kind", { kind: "A" }, { kind: "B" }, false],
    ["lists element by element", { xs: [1, { y: 2 }] }, { xs: [1, { y: 2 }] }, true],
    ["lists of different length", [1, 2], [1, 2, 3], false],
    ["an extra field", { a: 1 }, { a: 1, b: undefined }, false],
    ["functions by identity", { f: fn }, { f: fn }, true],
    ["distinct functions", { f: fn }, { f: () => 1 }, false],
    ["bytes", new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ["different bytes", new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    ["maps", new Map([["k", [1]]]), new Map([["k", [1]]]), true],
    ["NaN equals itself", Number.NaN, Number.NaN, true],
    ["null against object", null, {}, false],
  ])("%s", (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
