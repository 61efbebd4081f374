import type { CSSProperties } from "react";

/**
 * Offered to assistive technology only: it is read and can be activated, but
 * nothing of it shows, takes space or takes a touch on screen.
 */
export const screenReaderOnly: CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
};
