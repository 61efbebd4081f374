import { useEffect, useRef } from "react";
import { useOptionalNavigator } from "./RouteContext";

/**
 * Puts an open popup (drawer, dialog) on the navigator's stack, so back closes
 * it before any page: `onBack` runs then. A popup that is not dismissible
 * ignores back. Outside any navigator (a lone component under test) there is
 * no back to handle.
 */
export function usePopupRoute(
  open: boolean,
  onBack: () => void,
  { dismissible = true, name }: { dismissible?: boolean; name?: string } = {},
): void {
  const navigator = useOptionalNavigator();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open || !navigator) return;
    const entry = navigator.pushPopup(() => latest.current(), name);
    const release = dismissible ? undefined : navigator.addWillPop(entry, () => false);
    return () => {
      release?.();
      navigator.remove(entry);
    };
  }, [open, navigator, dismissible, name]);
}
