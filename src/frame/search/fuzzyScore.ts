/** The longest query matched approximately; longer ones are matched word by word. */
export const maxPatternLength = 32;

const expectedLocation = 0;
const distance = 100;
const threshold = 0.6;
const wordMatchScore = 0.5;
/** An occurrence beginning further in cannot match: its distance alone scores above the threshold. */
const lastMatchingStart = Math.floor(threshold * distance);

/**
 * How well `query` matches `text` (lower is better), or undefined when it does
 * not match. Case-insensitive, the text taken as a whole. Bitap scoring: the
 * errors of the best approximate occurrence divided by the query length, plus
 * its distance from the expected location divided by `distance`; a match
 * scores at most `threshold`.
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
  const best = bestApproximateScore(pattern, subject);
  return best <= threshold ? best : undefined;
}

/**
 * The lowest score over every start position of the fewest edits (substitution,
 * insertion, deletion) that turn some text beginning there into the pattern.
 * Runs the usual free-start edit-distance table over both strings reversed, so
 * that each column gives the best occurrence beginning at one position.
 */
function bestApproximateScore(pattern: string, text: string): number {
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
    const score = above / m + Math.abs(start - expectedLocation) / distance;
    if (score < best) best = score;
  }
  return best;
}
