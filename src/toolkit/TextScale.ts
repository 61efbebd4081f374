import { createContext, useContext } from "react";
import { StateHolder } from "./StateHolder";
import { useHolderState } from "./useHolderState";

/** Text of this size, on a line of height 1, makes a line as tall as its size times the scale. */
const probeSize = 100;

/**
 * How many times larger than asked the page draws its text. Android's web
 * view follows the system's font size with its text zoom, which multiplies
 * every font size and nothing else. Icons are drawn from fonts but are not
 * text: like the platform's own icons they keep their size at any font size,
 * so they ask for their size divided by this.
 */
export class TextScale extends StateHolder<number> {
  /** Text drawn as asked, as in a browser without a text zoom. */
  static readonly unscaled = new TextScale(1);

  /** Reads the scale off a hidden line of text, now and whenever the line changes height. */
  static watch(document: Document): TextScale {
    const scale = new TextScale(1);
    const probe = document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    Object.assign(probe.style, {
      position: "fixed",
      top: "0",
      left: "0",
      visibility: "hidden",
      pointerEvents: "none",
      fontSize: `${probeSize}px`,
      lineHeight: "1",
      whiteSpace: "pre",
    });
    probe.textContent = "\u00a0";
    document.body.append(probe);
    scale.measured(probe.getBoundingClientRect().height);
    new ResizeObserver(([entry]) => {
      if (entry) scale.measured(entry.contentRect.height);
    }).observe(probe);
    return scale;
  }

  private measured(height: number) {
    // Not laid out (yet): nothing to tell.
    if (height > 0) this.emit(Math.round(height) / probeSize);
  }
}

export const TextScaleContext = createContext<TextScale>(TextScale.unscaled);

/** The page's text scale; the component redraws when it changes. */
export function useTextScale(): number {
  return useHolderState(useContext(TextScaleContext));
}
