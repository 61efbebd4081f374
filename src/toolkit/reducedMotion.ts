/** Whether the user asks for less motion: screens then change, and the viewer opens, without animating. */
export const reducedMotion = () =>
  window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
