/** Where the browser tests' servers listen; the e2e build (.env.e2e) points at these. */
export const e2ePorts = {
  // Each worktree serves its own build on a port of its own.
  app: Number(process.env.E2E_PORT ?? 4321),
  stats: 4443,
  crashSink: 4444,
} as const;

/** The build the app server serves to the browser tests (made by `npm run build:e2e`). */
export const servedBuild = "dist-e2e";
