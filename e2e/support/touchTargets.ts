import type { Locator } from "@playwright/test";

/** What a finger needs, in CSS pixels (the platform's 48 dp). */
export const fingerSize = 48;

/**
 * The controls under `root` that do not take a touch everywhere in a
 * finger-sized square around their middle, with what they measure to the
 * finger (invisible padding counts: the square is probed by hit testing).
 * Controls not drawn (offered to assistive technology only), off the screen
 * or covered at their middle are left out; `extra` names more controls than
 * the buttons and links.
 */
export function smallTargets(root: Locator, extra = ""): Promise<string[]> {
  return root.evaluate(
    (rootElement, { size, extra }) => {
      const selector = ["button", "a[href]", "[role='button']", "[role='link']", extra]
        .filter(Boolean)
        .join(", ");
      const controls = Array.from(rootElement.querySelectorAll(selector));
      // Its text as read, without the icons' glyph names.
      const shownText = (element: Element): string =>
        Array.from(element.childNodes)
          .map((node) =>
            node instanceof Element
              ? node.getAttribute("aria-hidden") === "true"
                ? ""
                : shownText(node)
              : (node.textContent ?? ""),
          )
          .join("");
      // Layouts on fractional pixels hit-test to a fraction of a pixel either way.
      const rounding = 0.5;
      const small: string[] = [];
      for (const control of controls) {
        const box = control.getBoundingClientRect();
        if (box.width < 2 || box.height < 2) continue;
        if (box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight) {
          continue;
        }
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const takes = (px: number, py: number) => {
          const hit = document.elementFromPoint(px, py);
          return hit !== null && (hit === control || control.contains(hit));
        };
        if (!takes(x, y)) continue;
        // How far from the middle it still takes touches, each way.
        const reach = (dx: number, dy: number) => {
          let d = 0;
          while (d < size && takes(x + dx * (d + 0.25), y + dy * (d + 0.25))) d += 0.25;
          return d;
        };
        const width = reach(-1, 0) + reach(1, 0);
        const height = reach(0, -1) + reach(0, 1);
        // A round button takes touches in its circle only, unless padded.
        const corner = size / 2 - 2 * rounding;
        const square = [
          [-1, -1],
          [1, -1],
          [-1, 1],
          [1, 1],
        ].every(([dx, dy]) => takes(x + dx! * corner, y + dy! * corner));
        if (width < size - rounding || height < size - rounding || !square) {
          const name = control.getAttribute("aria-label") ?? shownText(control).trim();
          small.push(
            `${name}: ${Math.round(width)} × ${Math.round(height)}${square ? "" : ", not square"}`,
          );
        }
      }
      return small;
    },
    { size: fingerSize, extra },
  );
}
