import type { ScreenDimensions, ScreenPort } from "../ports";

/**
 * The screen as the platform reports it to the page (`window.screen`): in a
 * browser the device's screen, in the shells' web views the display Android
 * or iOS reports to them. Some browsers (Safari) keep the portrait numbers
 * when the device turns; the orientation tells which way round they are.
 */
function turned(): ScreenDimensions {
  const { width, height, orientation } = window.screen;
  const type = orientation?.type;
  if (!type) return { width, height };
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  return type.startsWith("landscape")
    ? { width: long, height: short }
    : { width: short, height: long };
}

export const deviceScreen: ScreenPort = {
  size: turned,
  subscribe(listener) {
    // A turn resizes the window too; a screen change alone (a window moved to
    // another monitor) may only be told by the orientation, or by nothing.
    window.addEventListener("resize", listener);
    window.screen.orientation?.addEventListener("change", listener);
    return () => {
      window.removeEventListener("resize", listener);
      window.screen.orientation?.removeEventListener("change", listener);
    };
  },
};
