import { useEffect, useState } from "react";

/** How long a screen may take to get ready before it is shown as it is. */
const readyWait = 400;

/**
 * Whether a screen that is `active` is to be shown: once it is `ready`, or
 * when that takes longer than a moment (its code may be on its way, or not
 * come at all), so that what it has to say is not kept from the user.
 */
export function useShownWhenReady(active: boolean, ready: boolean): boolean {
  const [waited, setWaited] = useState(false);
  if (!active && waited) setWaited(false);
  useEffect(() => {
    if (!active || ready) return;
    const timer = setTimeout(() => setWaited(true), readyWait);
    return () => clearTimeout(timer);
  }, [active, ready]);
  return active && (ready || waited);
}
