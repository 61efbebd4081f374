/** The longest query matched approximately; longer ones are matched word by word. */
export const maxPatternLength = 32;

const expectedLocation = 0;
const distance = 100;
/** The threshold 0.6, as a percentage: scores are compared in integers, never in floating point. */
const thresholdPercent = 60;
const wordMatchScore = 0.5;
/** An occurrence beginning further in cannot match: its distance alone scores above the threshold. */
const lastMatchingStart = (thresholdPercent * distance) / 100;

/**
 * How well `query` matches `text` (lower is better), or undefined when it does
 * not match. Case-insensitive, the text taken as a whole. Bitap scoring: the
 * errors of the best approximate occurrence divided by the query length, plus
 * its distance from the expected location divided by `distance`; a match
 * scores at most 0.6, decided in exact integer arithmetic.
 */
export function fuzzyScore(query: string, text: string): number | undefined {
  const pattern = query.toLowerCase();
  const subject = text.trim().toLowerCase();
  if (pattern === "") return undefined;
  if (pattern === subject) return 0;
  if (pattern.length > maxPatternLength) {
    const words = pattern.split(/ +/).filter((word) => word !== "");
    return words.some((word) => subject.includes(word)) ? wordMatchScore : undefined;
  }
  const m = pattern.length;
  const best = bestScaledScore(pattern, subject);
  // Compared scaled, as 0.2 + 0.4 is 0.6000000000000001 in floating point. One
  // division of exact integers then gives equal scores equal numbers for sorting.
  return 100 * best <= thresholdPercent * m * distance ? best / (m * distance) : undefined;
}

/**
 * The lowest score, times the pattern length and `distance` so that it is an
 * integer (errors · distance + start · length), over every start position of
 * the fewest edits (substitution, insertion, deletion) that turn some text
 * beginning there into the pattern. Runs the usual free-start edit-distance
 * table over both strings reversed, so that each column gives the best
 * occurrence beginning at one position.
 */
function bestScaledScore(pattern: string, text: string): number {
  const m = pattern.length;
  // Row i: the fewest edits for the last i pattern letters; row 0 (always 0) is left implicit.
  let column = Array.from({ length: m }, (_, i) => i + 1);
  let best = Number.POSITIVE_INFINITY;
  // m edits always do, and an occurrence longer than 2m needs more: the
  // letters beyond the last matching start plus 2m never change a match.
  const from = Math.min(text.length - 1, lastMatchingStart + 2 * m);
  for (let start = from; start >= 0; start--) {
    const char = text[start];
    let diagonal = 0;
    let above = 0;
    column = column.map((left, i) => {
      const substitution = diagonal + (pattern[m - 1 - i] === char ? 0 : 1);
      diagonal = left;
      above = Math.min(substitution, left + 1, above + 1);
      return above;
    });
    const score = above * distance + Math.abs(start - expectedLocation) * m;
    if (score < best) best = score;
  }
  return best;
}
