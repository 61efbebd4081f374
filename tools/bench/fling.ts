import type { CDPSession, Page } from "@playwright/test";

export interface LongTasks {
  readonly count: number;
  readonly longest: number;
}

const scrollOf = (page: Page, tile: string) =>
  page.evaluate((selector) => {
    let scroller = document.querySelector(selector)?.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== "auto") {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error("The grid does not scroll");
    return { top: scroller.scrollTop, max: scroller.scrollHeight - scroller.clientHeight };
  }, tile);

/** A thumb's flick of 400 px in a tenth of a second, lifted in motion, so the grid flings on. */
async function flick(page: Page, cdp: CDPSession, direction: 1 | -1) {
  const x = 206;
  const from = direction === 1 ? 700 : 250;
  const send = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await send("touchStart", from);
  for (let step = 1; step <= 8; step++) {
    await send("touchMove", from - direction * 50 * step);
    await page.waitForTimeout(12);
  }
  await send("touchEnd");
}

/** Flicks until the grid rests at `end`. */
async function flingTo(page: Page, cdp: CDPSession, tile: string, end: "bottom" | "top") {
  for (let flicks = 0; flicks < 30; flicks++) {
    const { top, max } = await scrollOf(page, tile);
    if (end === "bottom" ? top >= max - 1 : top <= 0) return;
    await flick(page, cdp, end === "bottom" ? 1 : -1);
    // Let the fling run out before the next flick.
    await page.waitForTimeout(700);
  }
  throw new Error(`The grid did not reach its ${end}`);
}

/** Flings the grid from its top to its bottom and back, collecting the page's long tasks meanwhile. */
export async function flingThroughGrid(page: Page, tile: string): Promise<LongTasks> {
  const cdp = await page.context().newCDPSession(page);
  const since = await page.evaluate(() => performance.now());
  await flingTo(page, cdp, tile, "bottom");
  await flingTo(page, cdp, tile, "top");
  await cdp.detach();
  return page.evaluate((from) => {
    const tasks = window.__benchProbe.longTasks.filter((task) => task.start >= from);
    return {
      count: tasks.length,
      longest: Math.max(0, ...tasks.map((task) => task.duration)),
    };
  }, since);
}
