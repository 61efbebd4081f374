import type { Locator } from "@playwright/test";

/**
 * What a user would see as broken under `root`: a text or an icon glyph cut
 * by a box that clips, spilling out of its button, dialog or drawn box (a
 * fill or a border), leaving the screen sideways, or lying over another text
 * or glyph. Each glyph counts as drawn, not as its box: an icon that outgrows
 * its box spills. Texts and glyphs that are not seen (transparent, hidden,
 * offered to assistive technology only) are skipped. Answers one line per
 * fault, naming the innermost box that a text leaves.
 */
export async function layoutFaults(root: Locator): Promise<string[]> {
  await root.page().evaluate(() => document.fonts.ready);
  return root.evaluate((rootElement) => {
    // Rounding of sub-pixel layouts.
    const slack = 0.5;
    type Box = { left: number; top: number; right: number; bottom: number };
    interface Item {
      readonly text: string;
      readonly element: Element;
      readonly box: Box;
    }

    const seen = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === "none" || Number(style.opacity) === 0) return false;
        // Clipped to a pixel: offered to assistive technology only.
        const box = at.getBoundingClientRect();
        if (style.overflow !== "visible" && box.width <= 1 && box.height <= 1) return false;
      }
      const style = getComputedStyle(element);
      const color = style.color.match(/[\d.]+/g)?.map(Number) ?? [];
      return style.visibility === "visible" && (color.length < 4 || color[3]! > 0);
    };

    const items: Item[] = [];
    const walker = document.createTreeWalker(rootElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || !seen(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width > 0 && rect.height > 0) items.push({ text, element, box: rect });
      }
    }

    const name = (element: Element) =>
      element.getAttribute("aria-label") ??
      element.getAttribute("role") ??
      `${element.tagName.toLowerCase()}.${element.className}`.slice(0, 40);
    const inside = (inner: Box, outer: Box, vertically: boolean) =>
      inner.left >= outer.left - slack &&
      inner.right <= outer.right + slack &&
      (!vertically || (inner.top >= outer.top - slack && inner.bottom <= outer.bottom + slack));
    const drawn = (style: CSSStyleDeclaration) =>
      !/rgba\(.*, 0\)|transparent/.test(style.backgroundColor) ||
      style.backgroundImage !== "none" ||
      parseFloat(style.borderTopWidth) > 0 ||
      parseFloat(style.borderBottomWidth) > 0;
    const control = (element: Element) =>
      element.matches("button, a, [role='button'], [role='dialog'], header");

    const faults: string[] = [];
    const screen = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (const item of items) {
      // Inside a vertical scroller, text may lie below or above what shows: it scrolls.
      let scrolled = false;
      // Out of the flow, a box is held (and clipped) only by its containing block and those around it.
      let outOfFlow: "absolute" | "fixed" | undefined;
      for (let at = item.element; at && at !== document.body; at = at.parentElement!) {
        const style = getComputedStyle(at);
        const holdsFixed =
          style.transform !== "none" ||
          style.filter !== "none" ||
          style.perspective !== "none" ||
          /paint|layout|strict|content/.test(style.contain);
        const holds =
          outOfFlow === undefined ||
          holdsFixed ||
          (outOfFlow === "absolute" && style.position !== "static");
        if (holds) outOfFlow = undefined;
        if (style.position === "fixed" || style.position === "absolute") {
          outOfFlow = style.position;
        }
        const scrolls = /auto|scroll/.test(style.overflowY);
        const clips = style.overflowX !== "visible" || style.overflowY !== "visible";
        if (holds && (clips || drawn(style) || control(at)) && at.getClientRects().length > 0) {
          if (!inside(item.box, at.getBoundingClientRect(), !scrolled)) {
            // The innermost box it leaves tells where it breaks.
            faults.push(`"${item.text}" leaves ${name(at)}`);
            break;
          }
        }
        if (holds && scrolls) scrolled = true;
        if (at.parentElement === document.body && !inside(item.box, screen, !scrolled)) {
          faults.push(`"${item.text}" leaves the screen`);
        }
      }
    }
    for (let a = 0; a < items.length; a++) {
      for (let b = a + 1; b < items.length; b++) {
        const [one, other] = [items[a]!.box, items[b]!.box];
        const overlap =
          Math.min(one.right, other.right) - Math.max(one.left, other.left) > slack &&
          Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top) > slack;
        if (overlap) faults.push(`"${items[a]!.text}" lies over "${items[b]!.text}"`);
      }
    }
    return [...new Set(faults)];
  });
}
