/** Where the browser tests' servers listen; the e2e build (.env.e2e) points at these. */
export const e2ePorts = { app: 4321, stats: 4443, crashSink: 4444 } as const;
