import type { StatusBarIcons } from "#/platform";
import { useRouteCover } from "#/toolkit/navigator/useRouteCover";
import { useDrawerShown } from "../drawer/DrawerControl";
import { useStatusBarIcons } from "./useStatusBarIcons";

// The drawer's header picture lies under the bar on the drawer's side, the scrim's dark veil on
// the rest.
const overTheDrawer: StatusBarIcons = "light";

/**
 * The status bar's icons for a page frame: those of the page's own top while the page is on
 * top, those over the drawer from its first pull until it has slid out. A dialog over the page
 * changes nothing.
 */
export function PageStatusBar({ icons }: { icons: StatusBarIcons }) {
  const cover = useRouteCover();
  const drawerShown = useDrawerShown();
  useStatusBarIcons(drawerShown ? overTheDrawer : icons, drawerShown || cover === "none");
  return null;
}
