import { boundedText } from "./boundedText";

describe("boundedText", () => {
  const cyclic: Record<string, unknown> = { name: "loop" };
  cyclic.self = cyclic;

  it.each([
    ["a short text, as it is", "café", 4, "café"],
    ["a long text, cut with its length", "abcdef", 4, "abcd… (6 characters)"],
    ["an object, as JSON", { isEnabled: false }, 100, '{"isEnabled":false}'],
    ["a long object, cut", { pad: "x".repeat(50) }, 10, '{"pad":"xx… (60 characters)'],
    ["a cyclic object", cyclic, 100, "[object Object]"],
    ["a BigInt", 10n ** 30n, 100, "1000000000000000000000000000000"],
    ["undefined", undefined, 100, "undefined"],
  ])("%s", (_case, value, maxChars, text) => {
    expect(boundedText(value, maxChars)).toBe(text);
  });
});
