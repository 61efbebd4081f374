import { useSyncExternalStore } from "react";

const landscape = "(orientation: landscape)";

function subscribe(onChange: () => void): () => void {
  const query = window.matchMedia?.(landscape);
  query?.addEventListener("change", onChange);
  return () => query?.removeEventListener("change", onChange);
}

const isLandscape = () => window.matchMedia?.(landscape).matches ?? false;

/** The screen's orientation; a rotation redraws the views that read it. */
export function useOrientation(): "landscape" | "portrait" {
  return useSyncExternalStore(subscribe, isLandscape, () => false) ? "landscape" : "portrait";
}
