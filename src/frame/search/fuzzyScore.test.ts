import { fuzzyScore } from "./fuzzyScore";

const x = (n: number) => "x".repeat(n);
const q = (n: number) => "q".repeat(n);

describe("fuzzyScore", () => {
  it.each([
    ["an exact occurrence at the start", "compensation", "compensation mesothelioma", 0],
    ["an exact occurrence 13 characters in", "mesothelioma", "compensation mesothelioma", 0.13],
    ["in any case", "MESOTHELIOMA", "Compensation Mesothelioma", 0.13],
    ["a text equal to the query once trimmed", "ab cd", "  AB CD ", 0],
    ["one wrong letter", "compansation", "compensation x", 1 / 12],
    ["one letter missing from the query", "compnsation", "compensation", 1 / 11],
    ["one letter too many in the query", "compenssation", "compensation", 1 / 13],
    ["an exact occurrence 60 characters in", "zebra", x(60) + "zebra", 0.6],
    ["an exact occurrence 61 characters in", "zebra", x(61) + "zebra", undefined],
    ["an exact occurrence 60 characters into a long text", "zebra", x(60) + "zebra" + x(200), 0.6],
    ["a far occurrence beside a near approximate one", "zebra", "zebrx" + x(70) + "zebra", 0.2],
    ["three errors in five letters", "zebra", "zxxxa", 0.6],
    ["four errors in five letters", "zebra", "zxxxx", undefined],
    // 0.2 + 0.4 exceeds 0.6 in floating point; the threshold is inclusive.
    ["one error in five letters 40 characters in", "ttxrn", q(40) + "ttxrm", 0.6],
    ["one error in five letters 41 characters in", "ttxrn", q(41) + "ttxrm", undefined],
    ["two errors in ten letters 40 characters in", "abcdefghij", q(40) + "abcdefghyz", 0.6],
    ["three errors in ten letters 30 characters in", "abcdefghij", q(30) + "abcdefgxyz", 0.6],
    ["three errors in ten letters 31 characters in", "abcdefghij", q(31) + "abcdefgxyz", undefined],
    ["an empty text", "zebra", "   ", undefined],
  ])("%s", (_case, query, text, expected) => {
    expect(fuzzyScore(query, text)).toBe(expected);
  });

  describe("queries longer than the approximate search takes", () => {
    const photo = (length: number) => "photo " + "q".repeat(length - 6);

    it("matches word by word with score 0.5, ignoring case", () => {
      expect(fuzzyScore(photo(33), "Photo Gallery")).toBe(0.5);
      expect(fuzzyScore("quite   unrelated words  and GALLERY", "photo gallery")).toBe(0.5);
    });

    it("keeps the approximate search up to 32 characters", () => {
      expect(fuzzyScore(photo(32), "photo gallery")).toBeUndefined();
    });

    it.each([
      ["no word occurs", "quite unrelated words and nothing else", "photo gallery", undefined],
      ["only spaces, which are no words", " ".repeat(40), "photo gallery", undefined],
      [
        "the text equals the query",
        "a very long query that says the same",
        "A very long query that says the same",
        0,
      ],
    ])("%s", (_case, query, text, expected) => {
      expect(fuzzyScore(query, text)).toBe(expected);
    });
  });

  it("scores as the best occurrence over every start and end, checked by brute force", () => {
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    const word = (length: number) => Array.from({ length }, () => "abc"[random(3)]).join("");
    for (let round = 0; round < 300; round++) {
      const query = word(1 + random(6));
      // Every tenth text reaches past the letters a match can use.
      const text = word(round % 10 === 0 ? 60 + random(30) : 1 + random(12));
      expect(fuzzyScore(query, text)).toBe(bruteForceScore(query, text));
    }
  });
});

function editDistance(a: string, b: string): number {
  let row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (const letter of a) {
    const previous = row;
    row = [previous[0]! + 1];
    for (let j = 1; j <= b.length; j++) {
      const cost = letter === b[j - 1] ? 0 : 1;
      row.push(Math.min(previous[j - 1]! + cost, previous[j]! + 1, row[j - 1]! + 1));
    }
  }
  return row[b.length]!;
}

/** Errors / length + start / 100, kept as the exact fraction (100 · errors + length · start) / (100 · length). */
function bruteForceScore(query: string, text: string): number | undefined {
  if (query === text) return 0;
  const m = query.length;
  let best = Number.POSITIVE_INFINITY;
  for (let start = 0; start < text.length; start++) {
    for (let end = start + 1; end <= text.length; end++) {
      best = Math.min(best, 100 * editDistance(query, text.slice(start, end)) + m * start);
    }
  }
  return best <= 60 * m ? best / (100 * m) : undefined;
}
