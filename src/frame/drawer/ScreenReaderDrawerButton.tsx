import { screenReaderOnly } from "#/toolkit/screenReaderOnly";
import { useDrawerControl } from "./DrawerControl";

/**
 * Opens the drawer of a page without an app bar, whose drawer opens by a
 * swipe from the edge only: a screen reader cannot make that swipe. Offered
 * to assistive technology only, so the screen stays as it is.
 */
export function ScreenReaderDrawerButton() {
  const drawer = useDrawerControl();
  if (!drawer) return null;
  return (
    <button type="button" style={screenReaderOnly} onClick={() => drawer.open()}>
      Open navigation menu
    </button>
  );
}
