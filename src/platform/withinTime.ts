/** The answer, or a rejection with `late()` once `ms` milliseconds have passed without it. */
export function withinTime<T>(answer: Promise<T>, ms: number, late: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(late()), ms);
  });
  return Promise.race([answer, timeout]).finally(() => clearTimeout(timer));
}
