import { useEffect, useState } from "react";
import { useDrawerShown } from "#/frame/drawer/DrawerControl";
import { useRouteCover } from "#/toolkit/navigator/useRouteCover";

/** How long a closed dialog or menu still fades out over the page. */
const popupFadeMs = 250;

/**
 * Whether nothing lies over this view's page: no page or popup above it on
 * the navigator's stack, no drawer on screen. Views that the platform draws
 * over the web view, where the page's own layers cannot hide them, follow it.
 */
export function useUncovered(): boolean {
  const cover = useRouteCover();
  const drawerShown = useDrawerShown();
  const [previous, setPrevious] = useState(cover);
  const [fading, setFading] = useState(false);
  if (cover !== previous) {
    setPrevious(cover);
    setFading(previous === "popup" && cover === "none");
  }
  useEffect(() => {
    if (!fading) return;
    const timer = setTimeout(() => setFading(false), popupFadeMs);
    return () => clearTimeout(timer);
  }, [fading]);
  return cover === "none" && !drawerShown && !fading;
}
