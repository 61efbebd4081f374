/** Whether the user asks for less motion: the viewer then opens without its flight and fades. */
export const reducedMotion = () =>
  window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
