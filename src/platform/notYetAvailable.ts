// Scaffolding for ports whose implementations have not landed yet: every call
// rejects, so nothing pretends to work.
export function notYetAvailable<T extends object>(port: string): T {
  return new Proxy({} as T, {
    get: (_target, operation) => () =>
      Promise.reject(new Error(`${port}.${String(operation)} is not available yet`)),
  });
}
