/** What the statistics client needs of the interstitial pacer: the gap it may set remotely. */
export interface StatsPacer {
  minGapMs: number;
}
