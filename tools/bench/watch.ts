import type { Page } from "@playwright/test";
import type { PageProbe } from "./pageProbe";

/** Longer than anything measured takes on a slow machine. */
const watchLimit = 20_000;

type Watcher = "watchOpening" | "watchDialog";
type Watched<K extends Watcher> = Awaited<ReturnType<PageProbe[K]>>;

/**
 * Starts one of the probe's watchers in the page, runs `act` (a tap) and
 * answers what the watcher saw, with the last touchend's time.
 */
export async function timed<K extends Watcher>(
  page: Page,
  watcher: K,
  args: Parameters<PageProbe[K]>,
  act: () => Promise<void>,
): Promise<{ seen: Watched<K>; touchEnd: number }> {
  const pending = await page.evaluateHandle(
    ([name, given]) => {
      const watch = window.__benchProbe[name] as (...values: unknown[]) => Promise<unknown>;
      // Wrapped, so that the handle holds the promise rather than its outcome.
      return { done: watch(...given) };
    },
    [watcher, args] as const,
  );
  await act();
  // A lost touch would leave the watcher waiting for ever: fail the figure instead.
  const seen = (await page
    .evaluate(
      ([handle, limit]) =>
        Promise.race([
          handle.done,
          new Promise((_, reject) => setTimeout(() => reject(new Error("timed out")), limit)),
        ]),
      [pending, watchLimit] as const,
    )
    .catch((error: unknown) => {
      throw new Error(`${watcher} saw nothing within ${watchLimit} ms`, { cause: error });
    })) as Watched<K>;
  await pending.dispose();
  const touchEnd = await page.evaluate(() => window.__benchProbe.lastTouchEnd ?? Number.NaN);
  return { seen, touchEnd };
}
