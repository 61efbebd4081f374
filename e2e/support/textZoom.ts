import type { Page } from "@playwright/test";

/**
 * Android's web view follows the system's font size with its text zoom:
 * Blink multiplies every element's computed font size by the factor, and
 * nothing else (lengths in px stay, and so do lengths in em and rem, which
 * Blink takes from the specified size). Chromium offers no such setting to a
 * test, so this stands in for it from the page's first script on: each
 * element gets its own computed size times `factor`, kept up as the page
 * changes. Lengths in em would grow here and not on the phone, so the app
 * sizes no box in em.
 */
export async function emulateTextZoom(page: Page, factor: number) {
  await page.addInitScript((zoom) => {
    const on = "tk-test-text-zoom";
    const sheet = document.createElement("style");
    sheet.textContent = `html.${on} [data-test-text-zoom] { font-size: var(--test-text-zoom-size) !important; }`;
    const apply = () => {
      const root = document.documentElement;
      if (!root) return;
      if (!sheet.isConnected) (document.head ?? root).append(sheet);
      // The sizes the page asks for, with every zoomed size let go at once.
      root.classList.remove(on);
      const elements = Array.from(document.querySelectorAll("*"));
      const sizes = elements.map((element) => parseFloat(getComputedStyle(element).fontSize));
      root.classList.add(on);
      elements.forEach((element, index) => {
        const size = `${sizes[index]! * zoom}px`;
        const style = (element as HTMLElement).style;
        if (!style || style.getPropertyValue("--test-text-zoom-size") === size) return;
        style.setProperty("--test-text-zoom-size", size);
        element.setAttribute("data-test-text-zoom", "");
      });
      // Its own changes are no news to it.
      observer.takeRecords();
    };
    // Called before the browser paints again, so no frame shows a size unzoomed.
    const observer = new MutationObserver(apply);
    observer.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ["class", "style"],
    });
    addEventListener("resize", apply);
    apply();
  }, factor);
}
