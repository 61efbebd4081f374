import type { Locator, Page } from "@playwright/test";

type Point = { x: number; y: number };

/**
 * How long a finger rests on the glass in a quick tap. Lifting it at once
 * would time the answer to the touch-down as well, which a real tap has
 * given long before the finger comes up.
 */
const tapPress = 80;

/** A finger's quick tap, as real touch input. */
export async function tap(page: Page, at: Point) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] });
  await page.waitForTimeout(tapPress);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** The middle of `element`, scrolled into view first. */
export async function centreOf(element: Locator): Promise<Point> {
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element.toString()} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
