import type { Page } from "@playwright/test";
import type { PageProbe } from "./pageProbe";

type Watcher = "watchOpening" | "watchSwipe" | "watchDialog";
type Watched<K extends Watcher> = Awaited<ReturnType<PageProbe[K]>>;

/**
 * Starts one of the probe's watchers in the page, runs `act` (a tap, a
 * swipe) and answers what the watcher saw, with the last touchend's time.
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
  const seen = (await page.evaluate((handle) => handle.done, pending)) as Watched<K>;
  await pending.dispose();
  const touchEnd = await page.evaluate(() => window.__benchProbe.lastTouchEnd ?? Number.NaN);
  return { seen, touchEnd };
}
