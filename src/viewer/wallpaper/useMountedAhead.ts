import { startTransition, useEffect, useState } from "react";
import { useOpenedOnce } from "#/toolkit/useOpenedOnce";
import { whenIdle } from "#/toolkit/whenIdle";

/**
 * Whether a dialog is to be mounted: from the first idle moment after `soon`
 * holds, or once `open`. Mounted ahead (and kept mounted, closed), it is
 * ready when it is needed: opening it is only its transition, where its
 * first mount would take longer than a frame on a slow phone.
 */
export function useMountedAhead(soon: boolean, open: boolean): boolean {
  const opened = useOpenedOnce(open);
  const [ahead, setAhead] = useState(false);
  useEffect(() => {
    if (!soon || ahead) return;
    // As a transition, so that React yields to input while it draws the dialog.
    return whenIdle(() => startTransition(() => setAhead(true)));
  }, [soon, ahead]);
  return opened || ahead;
}
