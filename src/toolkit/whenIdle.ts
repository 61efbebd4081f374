/** Runs `work` once the browser is idle; where there is no idle callback (Safari), soon after. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => work());
  else setTimeout(work, 0);
}
