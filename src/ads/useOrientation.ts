import { useSyncExternalStore } from "react";

const landscape = "(orientation: landscape)";

// One query for every reader, while the window's matchMedia stays the same:
// making a query takes longer than reading one.
let made: { readonly from: typeof window.matchMedia; readonly query: MediaQueryList } | undefined;

function landscapeQuery(): MediaQueryList | undefined {
  const matchMedia = window.matchMedia as typeof window.matchMedia | undefined;
  if (!matchMedia) return undefined;
  if (made?.from !== matchMedia) made = { from: matchMedia, query: matchMedia(landscape) };
  return made.query;
}

function subscribe(onChange: () => void): () => void {
  const current = landscapeQuery();
  current?.addEventListener("change", onChange);
  return () => current?.removeEventListener("change", onChange);
}

const isLandscape = () => landscapeQuery()?.matches ?? false;

/** The screen's orientation; a rotation redraws the views that read it. */
export function useOrientation(): "landscape" | "portrait" {
  return useSyncExternalStore(subscribe, isLandscape, () => false) ? "landscape" : "portrait";
}
